import { stringify } from 'qs';

/**
 * Query encoding of the app: keys and values percent-encoded as UTF-8, a
 * list as its key repeated once per element, an undefined value left out,
 * empty text and null with an empty value.
 */
export function encodeQuery(params: Record<string, unknown>): string {
  return stringify(params, { arrayFormat: 'repeat' });
}
