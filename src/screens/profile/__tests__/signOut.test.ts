/*
 * Runs signOut against a stubbed post that resolves or rejects, and checks the outcome right after
 * the call with no await, which proves that leaving does not depend on the server's answer.
 */
import { HttpClient } from '../../../api/HttpClient';
import { rootStore } from '../../../store/RootStore';
import { signOut } from '../signOut';

const user = { userId: 30001, token: 'tok-old', userTypeCode: '3', truename: '周小川' };

afterEach(() => jest.restoreAllMocks());

describe('退出', () => {
  it.each([
    ['answered', () => Promise.resolve({ retCode: '000000', retDesc: '成功', data: null })],
    ['offline', () => Promise.reject(new Error('Network Error'))],
  ])('%s: ends the old token quietly, forgets the user and resets to Login without waiting', async (_name, reply) => {
    rootStore.setUser(user);
    // Notes the token in the store at the moment of sending. If the user were cleared before the
    // logout request, this would record undefined.
    const userAtSend: unknown[] = [];
    const post = jest.spyOn(HttpClient, 'post').mockImplementation((() => {
      userAtSend.push(rootStore.user.token);
      return reply();
    }) as typeof HttpClient.post);
    const navigation = { dispatch: jest.fn() };

    signOut(navigation);
    expect(rootStore.user).toEqual({});
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } });
    expect(post).toHaveBeenCalledWith('/login/logout', { params: {}, headers: { token: 'tok-old' }, quiet: true });
    expect(userAtSend).toEqual(['tok-old']);
  });
});
