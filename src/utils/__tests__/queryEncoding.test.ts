/*
 * Compares `encodeQuery` with the qs library on the same parameters, so qs serves as the reference
 * for nesting, lists, dates and escaping. Some rows also spell out the exact text.
 */
import { stringify } from 'qs';

import { encodeQuery } from '../queryEncoding';

// The server reads queries as the common "qs" encoding with repeated keys writes them.
describe('encodeQuery', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['plain fields in order', { pageNo: 1, pageSize: 10, name: 'ab' }, 'pageNo=1&pageSize=10&name=ab'],
    ['Chinese text and reserved characters, percent-encoded', { q: '音乐 & 美术', s: "a+b=c/d?e!'()*~-._" }, ''],
    ['empty text and null with an empty value, undefined left out', { a: '', b: null, c: undefined, d: 0, e: false }, 'a=&b=&d=0&e=false'],
    ['a list as its key repeated', { ids: [1, 2, 3], none: [] }, 'ids=1&ids=2&ids=3'],
    ['a list with null and undefined elements', { ids: [1, null, undefined, 'x'] }, ''],
    ['a record as bracketed keys', { filter: { term: 202, class: { id: 5 } } }, ''],
    ['a list of records', { rows: [{ id: 1 }, { id: 2 }] }, ''],
    ['a date as its ISO text', { at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }, 'at=2026-01-02T03%3A04%3A05.000Z'],
    ['keys that need encoding', { 'a b': 1, 'c[d]': 2 }, ''],
  ])('%s', (_case, params, expected) => {
    const encoded = encodeQuery(params);
    // With `repeat`, [1, 2, 3] under `ids` becomes ids=1&ids=2&ids=3, and an empty list adds
    // nothing.
    expect(encoded).toBe(stringify(params, { arrayFormat: 'repeat' }));
    // The literal check runs only for rows that spell out their text; for the others the
    // comparison with qs is the whole test.
    if (expected) expect(encoded).toBe(expected);
  });
});
