/*
 * Runs the plain schema check on pairs of schema and value, covering type lists, enum, const,
 * pattern and bounds.
 */
import { meetsPlainSchema } from './plain_schema_check';

// NaN is refused as a number because the check asks for a finite one. 'äö' meets maxLength 2
// although it takes four bytes in UTF-8: characters are counted, not bytes.
test.each<[object, unknown, boolean]>([
  [{ type: ['string', 'null'] }, null, true],
  [{ type: ['string', 'null'] }, 3, false],
  [{ type: ['integer', 'null'], minimum: 0 }, -1, false],
  [{ type: ['number', 'null'], minimum: -90, maximum: 90 }, 59.4, true],
  [{ type: ['number', 'null'] }, Number.NaN, false],
  [{ type: 'string', enum: ['yes', 'no'] }, 'maybe', false],
  [{ type: 'string', enum: ['yes', 'no'] }, 'no', true],
  [{ type: ['string', 'null'], pattern: '^\\d{2}:\\d{2}$' }, '7:05', false],
  [{ type: ['string', 'null'], maxLength: 2 }, 'äö', true],
  [{ type: ['string', 'null'], maxLength: 2 }, 'äöü', false],
  [{ const: true }, false, false],
  [{ const: true }, true, true],
])('%j and %p: %p', (schema, value, meets) => {
  expect(meetsPlainSchema(schema as Record<string, unknown>, value)).toBe(meets);
});
