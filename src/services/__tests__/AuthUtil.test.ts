/*
 * Checks checkAuth against the user held in rootStore: signed in it only answers true, signed out
 * it answers false and sends the login popup through the handle it was given. The Apple cases feed
 * AuthUtil.appleAuth with mocked service answers and count its callbacks. The signed-out cases set
 * no user themselves, so they need a store without one when they start.
 */
import { appleAuthService } from '../../platform/appleAuth';
import { rootStore } from '../../store/RootStore';
import { AuthUtil, checkAuth } from '../AuthUtil';

const dispatch = jest.fn();
const handle = { dispatch };

// The cases share one dispatch mock. Uncleared, the REPLACE row would count two calls and still
// read the NAVIGATE action at calls[0].
beforeEach(() => dispatch.mockClear());

// The failing Apple case sets no spy of its own; a signIn spy left from the rows before would
// resolve, and onError would stay uncalled.
afterEach(() => jest.restoreAllMocks());

describe('checkAuth', () => {
  it('signed in: true, and nothing opens even with a handle', () => {
    rootStore.setUser({ userId: 30001, token: 't' });
    expect(checkAuth(handle)).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['adds the login popup on top', false, { type: 'NAVIGATE', payload: { name: 'ModalPopup', params: { type: 0 } } }],
    ['replaces the current route by it', true, { type: 'REPLACE', payload: { name: 'ModalPopup', params: { type: 0 } } }],
  ])('signed out: %s and gives false', (_name, replace, action) => {
    expect(checkAuth(handle, replace)).toBe(false);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject(action);
  });

  it('signed out without a handle opens nothing and gives false', () => {
    expect(checkAuth(null)).toBe(false);
  });
});

describe('AuthUtil.appleAuth', () => {
  const response = { user: 'apple-user', identityToken: 'id-token' };

  it.each([
    ['authorised with a token: onOk', response, 'authorized', true],
    ['not authorised: neither callback', response, 'revoked', false],
    ['no identity token: neither callback', { user: 'apple-user', identityToken: null }, 'authorized', false],
  ] as const)('%s', async (_name, reply, state, called) => {
    jest.spyOn(appleAuthService, 'signIn').mockResolvedValue(reply);
    jest.spyOn(appleAuthService, 'getCredentialState').mockResolvedValue(state);
    const onOk = jest.fn();
    const onError = jest.fn();
    await AuthUtil.appleAuth({ onOk, onError });
    expect(onOk).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(onError).not.toHaveBeenCalled();
  });

  it('a failed sign-in calls onError and never logs a response', async () => {
    const log = console.log as jest.Mock;
    const onError = jest.fn();
    await AuthUtil.appleAuth({ onError });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain('identityToken');
  });
});
