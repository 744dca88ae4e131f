/** A value that counts as "not given": it is left out of a request. */
function isEmptyField(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The record without its empty fields (absent, null or empty text), so that
 * a request never carries `key=` for a field the user has not set.
 */
export function omitEmptyFields<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => !isEmptyField(value))) as Partial<T>;
}
