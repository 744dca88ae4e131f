/** Whether a request field holds nothing worth sending: absent, null or empty text. */
export function isEmptyField(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A copy of `fields` without the entries that hold no value, so the server never receives blanks. */
export function omitEmptyFields<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => !isEmptyField(value))) as Partial<T>;
}
