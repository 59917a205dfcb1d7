// The contract writes a few schemas as plain JSON Schema (a type list, an enum, a constant), the
// form the server's validator reads as one rule. The schema library's own checker knows only its
// own kinds, so these are checked here: the keywords the contract uses, nothing more.
import { TypeRegistry } from '@sinclair/typebox';

type Plain = Record<string, unknown>;

function hasType(type: string, value: unknown): boolean {
  switch (type) {
    case 'null':
      return value === null;
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    default:
      return false;
  }
}

/** Whether a value meets a plain schema's type, enum, const and bounds. */
export function meetsPlainSchema(schema: Plain, value: unknown): boolean {
  if ('const' in schema && value !== schema.const) return false;
  const types = schema.type === undefined ? [] : ([] as unknown[]).concat(schema.type);
  if (types.length > 0 && !types.some((type) => hasType(String(type), value))) return false;
  if (Array.isArray(schema.enum) && !schema.enum.includes(value)) return false;
  if (typeof value === 'string') {
    if (typeof schema.pattern === 'string' && !new RegExp(schema.pattern, 'u').test(value))
      return false;
    if (typeof schema.minLength === 'number' && [...value].length < schema.minLength) return false;
    if (typeof schema.maxLength === 'number' && [...value].length > schema.maxLength) return false;
  }
  if (typeof value === 'number') {
    if (typeof schema.minimum === 'number' && value < schema.minimum) return false;
    if (typeof schema.maximum === 'number' && value > schema.maximum) return false;
  }
  return true;
}

/** Teaches the schema library's checker the plain schemas; once is enough. */
export function registerPlainSchemas(): void {
  if (!TypeRegistry.Has('Unsafe')) {
    TypeRegistry.Set<Plain>('Unsafe', (schema, value) => meetsPlainSchema(schema, value));
  }
}
