/** Percent-encodes text as UTF-8, leaving only letters, digits and "-_.~" as they are. */
function encodePart(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function textOf(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function addPairs(pairs: string[], key: string, value: unknown): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (value === null) {
    pairs.push(`${encodePart(key)}=`);
  } else if (Array.isArray(value)) {
    for (const element of value) addPairs(pairs, key, element);
  } else if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [name, inner] of Object.entries(value)) addPairs(pairs, `${key}[${name}]`, inner);
  } else {
    pairs.push(`${encodePart(key)}=${encodePart(textOf(value))}`);
  }
}

/**
 * Query encoding of the app: keys and values percent-encoded as UTF-8, a
 * list as its key repeated once per element, a record's fields as
 * "key[field]", an undefined value left out, empty text and null with an
 * empty value, a date as its ISO text.
 */
export function encodeQuery(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) addPairs(pairs, key, value);
  return pairs.join('&');
}
