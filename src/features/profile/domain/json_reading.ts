// Strict readers for stored JSON: a value of the wrong JSON type fails the whole read.

export type JsonObject = Record<string, unknown>;

/**
 * An array and null both have `typeof` 'object', so each is ruled out by hand. The caller gets the
 * same object back, with its values still unknown until another reader checks them.
 */
export function requireObject(value: unknown, key: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Expected a JSON object under "${key}", got ${describe(value)}`);
  }
  return value as JsonObject;
}

export function requireText(value: unknown, key: string): string {
  if (typeof value !== 'string') {
    throw new TypeError(`Expected a text under "${key}", got ${describe(value)}`);
  }
  return value;
}

/**
 * Only the type is checked: NaN and the infinities pass, and no range is enforced.
 */
export function requireNumber(value: unknown, key: string): number {
  if (typeof value !== 'number') {
    throw new TypeError(`Expected a number under "${key}", got ${describe(value)}`);
  }
  return value;
}

export function requireBoolean(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') {
    throw new TypeError(`Expected true or false under "${key}", got ${describe(value)}`);
  }
  return value;
}

/**
 * Null and lists need their branches before the last line, which would call both "a object".
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}
