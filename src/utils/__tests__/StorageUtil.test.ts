/*
 * Checks the storage wrapper against AsyncStorage: what a read gives for each kind of stored text,
 * and how failures surface. Most cases write raw text directly to the store, bypassing the
 * wrapper's own JSON encoding, so that broken text can be tried too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKey, StorageUtil } from '../StorageUtil';

describe('StorageUtil.get', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['absent', null, 'dflt', 'dflt'],
    ['empty text', '', 'dflt', 'dflt'],
    ['not JSON', '{', 'dflt', 'dflt'],
    ['zero is kept', '0', 7, 0],
    ['false is kept', 'false', true, false],
    ['null is kept', 'null', 'dflt', null],
    ['a list', '["a","b"]', [], ['a', 'b']],
  ])('%s', async (_name, stored, fallback, expected) => {
    // A null row writes nothing, leaving the key absent; the text "null" is stored and parses to a
    // real null, which wins over the default.
    if (stored !== null) await AsyncStorage.setItem(StorageKey.searchHistory, stored);
    await expect(StorageUtil.get(StorageKey.searchHistory, fallback)).resolves.toEqual(expected);
  });

  it('keeps a list in order and forgets it on remove', async () => {
    await StorageUtil.set(StorageKey.searchHistory, ['舞蹈', '合唱', '舞蹈']);
    await expect(StorageUtil.get(StorageKey.searchHistory, [])).resolves.toEqual(['舞蹈', '合唱', '舞蹈']);
    await StorageUtil.remove(StorageKey.searchHistory);
    await expect(StorageUtil.get(StorageKey.searchHistory, ['x'])).resolves.toEqual(['x']);
  });

  it('fails with the store error when the store itself fails', async () => {
    // Only parse errors fall back to the default; a rejected read passes through to the caller.
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(StorageUtil.get(StorageKey.devH5Url, '')).rejects.toThrow('disk');
    spy.mockRestore();
  });

  it('has exactly the eleven keys, each equal to its name', () => {
    expect(Object.keys(StorageKey)).toHaveLength(11);
    for (const [k, v] of Object.entries(StorageKey)) expect(v).toBe(k);
  });
});
