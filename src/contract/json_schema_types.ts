// Schema pieces written the way the server has always validated them. Ajv checks a JSON Schema
// type list or an enum as one rule, so a refused request gets one plain message; TypeBox's own
// unions would become anyOf branches with a message per branch.
import { Type, type TSchema, type TUnsafe } from '@sinclair/typebox';

interface JsonTypes {
  number: number;
  integer: number;
  string: string;
}

/** A value of one JSON type, or null. */
export function orNull<K extends keyof JsonTypes>(
  type: K,
  constraints: Readonly<Record<string, unknown>> = {},
): TUnsafe<JsonTypes[K] | null> {
  return Type.Unsafe<JsonTypes[K] | null>({ type: [type, 'null'], ...constraints });
}

/** One of a list of texts. */
export function oneOf<const T extends readonly string[]>(values: T): TUnsafe<T[number]> {
  return Type.Unsafe<T[number]>({ type: 'string', enum: values });
}

/** A flag the sender must set. */
export function alwaysTrue(): TUnsafe<true> {
  return Type.Unsafe<true>({ const: true });
}

/** An object with exactly these members, all required. */
export function closedObject<T extends Record<string, TSchema>>(properties: T) {
  return Type.Object(properties, { additionalProperties: false });
}
