/*
 * Drives the account-closing screen against a fake HTTP layer and a fake navigation, checking what
 * is sent, which toasts show, where the screen goes and how its button looks. The helpers read
 * `http` and `navigation` from module scope, so each test installs its replies before it renders.
 * One test holds the reply back to look at the screen while the request runs; the table test lets
 * the request end badly and taps again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeHttp, okReply, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import { color } from '../../../utils/theme';
import { toastStore } from '../../../utils/toastStore';
import { CloseAccount } from '../CloseAccount';

let http: FakeHttp;
let navigation: ReturnType<typeof fakeNavigation>;

const apply = () => fireEvent.press(screen.getByTestId('close-account-apply'));
const buttonColour = () => StyleSheet.flatten(screen.getByTestId('close-account-apply').props.style).backgroundColor;
/**
 * An action without a payload maps to undefined instead of throwing, so an unexpected dispatch
 * still shows up in the comparison.
 */
const pushed = () => navigation.dispatch.mock.calls.map(([action]) => action.payload?.name);

beforeEach(() => {
  for (const t of toastStore.toasts) toastStore.close(t.id);
  navigation = fakeNavigation();
});

afterEach(() => http.restore());

describe('account closing', () => {
  it('one application per showing: a second tap while it runs and taps after it was accepted send nothing', async () => {
    // Does nothing until the request handler swaps in the promise's resolve; from then on the test
    // decides when the reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    http = fakeHttp({ '/closeAccount/applyFor': () => new Promise((resolve) => (answer = resolve)) as never });
    renderScreen(CloseAccount, 'CloseAccount', {}, navigation);
    apply();
    apply();
    expect(toastStore.toasts.map((t) => t.message)).toEqual(['正在提交...']);
    // Awaiting inside act lets the code after the request finish, so toasts, navigation and colour
    // are settled before they are checked.
    await act(async () => answer(okReply(null)));
    expect(toastStore.toasts).toHaveLength(0);
    expect(pushed()).toEqual(['CloseAccountSuccessModal']);
    expect(buttonColour()).toBe(color.placeholder);
    apply();
    // Three taps, one request: the second fell while the first was pending, the third after it was
    // accepted.
    expect(http.to('/closeAccount/applyFor')).toEqual([{ verb: 'post', path: '/closeAccount/applyFor', params: undefined, data: undefined }]);
  });

  it.each([
    ['refused', refusedReply('账号存在未完成事项')],
    ['failed', new Error('offline')],
  ])('a %s application keeps the blue button and may be sent again', async (_name, reply) => {
    http = fakeHttp({ '/closeAccount/applyFor': reply });
    renderScreen(CloseAccount, 'CloseAccount', {}, navigation);
    await act(async () => apply());
    expect(buttonColour()).toBe(color.accent);
    expect(pushed()).toEqual([]);
    await act(async () => apply());
    expect(http.to('/closeAccount/applyFor')).toHaveLength(2);
  });
});
