/*
 * Checks the RootStore getters, and how the signed-in user moves between memory and secure
 * storage. Getter tests set state through the setters and read the result at once. Persistence
 * tests seed or inspect the stored `userInfo` record directly, call the store, then wait for its
 * asynchronous work before asserting.
 */
import * as SecureStore from 'expo-secure-store';

import { RootStore } from '../RootStore';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so awaiting this
 * lets storage work that settles through promises finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('RootStore getters', () => {
  it.each([
    [{ userId: 'u1' }, true],
    [{ userId: 5 }, true],
    [{ userId: '' }, false],
    [{ userId: 0 }, false],
    [{}, false],
  ])('isLogin of %j is %s', (user, expected) => {
    const store = new RootStore();
    store.setUser(user);
    expect(store.isLogin).toBe(expected);
  });

  // The match is strict: the number 2 does not count as the teacher code '2'.
  it.each([
    ['2', true],
    ['3', false],
    ['9', false],
    [2, false],
    [undefined, false],
  ])('isTeacher of userTypeCode %p is %s', (code, expected) => {
    const store = new RootStore();
    store.setUser({ userId: 1, userTypeCode: code as string });
    expect(store.isTeacher).toBe(expected);
  });

  // Only the string '1' marks a term active, and the first such term wins: of ids 1, 2 and 3 with
  // flags '0', '1', '1', the result is 2.
  it.each([
    ['no terms', [], undefined],
    ['no active term', [{ id: 1, isActive: '0' }], undefined],
    ['active given as a number', [{ id: 1, isActive: 1 as unknown as string }], undefined],
    ['two active terms', [{ id: 1, isActive: '0' }, { id: 2, isActive: '1' }, { id: 3, isActive: '1' }], 2],
  ])('currentTerm with %s', (_name, list, expectedId) => {
    const store = new RootStore();
    store.setTermList(list);
    expect(store.currentTerm?.id).toBe(expectedId);
  });
});

describe('RootStore persistence', () => {
  // The Jest mock of the module exposes its backing Map as `__items`, which the real module's
  // types lack, hence the cast.
  const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
  // The Map is shared by the tests, so a record left by one would be restored by the next.
  beforeEach(() => items.clear());

  it('restores a stored user and calls onOk', async () => {
    items.set('userInfo', JSON.stringify({ userId: 7, token: 't' }));
    const store = new RootStore();
    const onOk = jest.fn();
    const onFail = jest.fn();
    store.getUserInfo({ onOk, onFail });
    await flush();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
    expect(store.user).toEqual({ userId: 7, token: 't' });
  });

  // Finding a record and being signed in are separate questions: `onOk` reports the first,
  // `isLogin` needs a truthy `userId`.
  it('counts a record without userId as found, but not signed in', async () => {
    items.set('userInfo', JSON.stringify({ token: 't' }));
    const store = new RootStore();
    const onOk = jest.fn();
    store.getUserInfo({ onOk });
    await flush();
    expect(onOk).toHaveBeenCalled();
    expect(store.isLogin).toBe(false);
  });

  it.each([['absent', undefined], ['not JSON', '{'], ['empty', '']])(
    'treats a %s record as no user: onFail, then clear',
    async (_name, stored) => {
      if (stored !== undefined) items.set('userInfo', stored);
      const store = new RootStore();
      // Asserting inside the callback pins the state at the moment `onFail` runs, not just after
      // everything has settled.
      const onFail = jest.fn(() => expect(store.user).toEqual({}));
      store.getUserInfo({ onFail });
      await flush();
      expect(onFail).toHaveBeenCalledTimes(1);
      expect(items.has('userInfo')).toBe(false);
    },
  );

  it('runs without callbacks', async () => {
    const store = new RootStore();
    store.getUserInfo();
    await flush();
    expect(store.user).toEqual({});
  });

  it('stores the user on setUser and clears every per-user record on clearUser', async () => {
    const store = new RootStore();
    store.setUser({ userId: 1, token: 'abc' });
    await flush();
    // A missing record becomes the text 'null', so the comparison fails plainly instead of
    // `JSON.parse` throwing on undefined.
    expect(JSON.parse(items.get('userInfo') ?? 'null')).toEqual({ userId: 1, token: 'abc' });

    store.setPersonalInfo({ className: '三年级1班' });
    store.setTeacherClassInfo({ classIdList: '301' });
    store.setVersionInfo({ versionName: '1.0.0' });
    store.clearUser();
    await flush();
    expect(store.user).toEqual({});
    expect(store.personalInfo).toEqual({});
    expect(store.teacherClassInfo).toEqual({});
    expect(store.messageUnreadInfo).toEqual({});
    // Not per-user: the version reply stays.
    expect(store.versionInfo).toEqual({ versionName: '1.0.0' });
    expect(items.has('userInfo')).toBe(false);
  });
});
