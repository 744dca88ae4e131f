/*
 * Feeds messages to `handlePageMessage` with a context made of mocks and checks which callback or
 * route each one reaches. Navigation is mocked as a module and the trusted origins are fixed, so
 * the outcome depends on the message, the sender's address and the context alone. A table covers
 * the message types from trusted, other and inline addresses; the later tests cover unreadable
 * text, repeated heights, and jumps while signed out or without navigation.
 */
import { handlePageMessage, type BridgeContext } from '../bridge';

jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));
/**
 * Fetches the same mock instance that the bridge module receives, so that calls made there can be
 * checked here.
 */
const { navigateTo } = jest.requireMock('../../../navigation/navigate') as { navigateTo: jest.Mock };

const TRUSTED = 'https://meiyu.kelvara-edu.cn/page.html';
const OTHER = 'https://evil.example/page.html';
/**
 * Stands for HTML text the app shows itself. It has no web origin, so it can report heights and
 * titles but cannot open routes or ask for the user.
 */
const INLINE = 'about:blank';

jest.mock('../trust', () => {
  const actual = jest.requireActual('../trust');
  return { ...actual, isTrustedPageUrl: (url: string) => actual.isTrustedPageUrl(url, ['https://meiyu.kelvara-edu.cn']) };
});

const nav = { dispatch: jest.fn() };

/**
 * Builds a new context per call, with someone signed in by default; `overrides` replaces single
 * members, such as a `checkAuth` that refuses.
 */
function context(overrides: Partial<BridgeContext> = {}) {
  return {
    htmlOption: { onCustomScript: jest.fn() },
    navigation: nav,
    lastHeight: { current: 0 },
    onHeight: jest.fn(),
    onHistoryChange: jest.fn(),
    setTitle: jest.fn(),
    setWechatShareData: jest.fn(),
    checkAuth: jest.fn(() => true),
    sendUserInfo: jest.fn(),
    ...overrides,
  } as Omit<BridgeContext, 'htmlOption' | 'onHeight' | 'checkAuth' | 'sendUserInfo'> & {
    /**
     * These members are retyped as mocks, so tests can read their calls without casts.
     */
    htmlOption: { onCustomScript: jest.Mock };
    onHeight: jest.Mock;
    checkAuth: jest.Mock;
    sendUserInfo: jest.Mock;
  } & Record<'onHistoryChange' | 'setTitle' | 'setWechatShareData', jest.Mock>;
}

type Ctx = ReturnType<typeof context>;
/**
 * Text goes through as it stands, which lets a test send malformed JSON; other values are
 * serialised first. The sender is the trusted page unless a test names another.
 */
const send = (ctx: Ctx, message: unknown, url = TRUSTED) =>
  handlePageMessage({ data: typeof message === 'string' ? message : JSON.stringify(message), url }, ctx);

// `navigateTo` is shared by the whole module, unlike the mocks of a context, so its calls must be
// cleared between tests.
beforeEach(() => navigateTo.mockClear());

describe('page messages', () => {
  // Each row holds a label, the message, the sender's address and a check. Expected heights
  // include the added 20, so "120" gives 140. The row with `toString` guards the route lookup: the
  // name exists on each plain object by inheritance, and only own keys of the route table may
  // count.
  it.each<[string, unknown, string, (ctx: Ctx) => void]>([
    ['height as text', { type: 'onHeight', data: { height: '120' } }, INLINE, (c) => expect(c.onHeight).toHaveBeenCalledWith(140)],
    ['height as number', { type: 'onHeight', data: { height: 300 } }, OTHER, (c) => expect(c.onHeight).toHaveBeenCalledWith(320)],
    ['height that is not a number', { type: 'onHeight', data: { height: 'tall' } }, TRUSTED, (c) => expect(c.onHeight).not.toHaveBeenCalled()],
    ['picture tap', { type: 'onClickImg', data: { images: ['a.png', 'b.png'], index: 1 } }, OTHER, () =>
      expect(navigateTo).toHaveBeenCalledWith(nav, 'ModalImageViewer', { images: ['a.png', 'b.png'], index: 1 })],
    ['video tap', { type: 'onClickVideo', data: { a: ['src'], index: 0 } }, TRUSTED, (c) => {
      expect(navigateTo).not.toHaveBeenCalled();
      // A video tap has no handling in the bridge itself; the host sees it through
      // `onCustomScript` only.
      expect(c.htmlOption.onCustomScript).toHaveBeenCalledWith({ type: 'onClickVideo', data: { a: ['src'], index: 0 } });
    }],
    ['history length', { type: 'onHistoryChange', data: { historyLength: '3' } }, INLINE, (c) => expect(c.onHistoryChange).toHaveBeenCalledWith(3)],
    ['title', { type: 'setTitle', data: { title: '帮助' } }, OTHER, (c) => expect(c.setTitle).toHaveBeenCalledWith('帮助')],
    ['share data, whole', { type: 'setWechatShareData', data: { link: 'x', n: [1] } }, INLINE, (c) =>
      expect(c.setWechatShareData).toHaveBeenCalledWith({ link: 'x', n: [1] })],
    ['jump from a trusted page', { type: 'onPageJump', data: { name: 'Web', params: { title: 't' } } }, TRUSTED, (c) => {
      // The jump does not set `auth`, so the login gate must not even be asked.
      expect(c.checkAuth).not.toHaveBeenCalled();
      expect(navigateTo).toHaveBeenCalledWith(nav, 'Web', { title: 't' });
    }],
    ['jump with auth, signed in', { type: 'onPageJump', data: { auth: true, name: 'Home' } }, TRUSTED, (c) => {
      expect(c.checkAuth).toHaveBeenCalledWith(nav);
      expect(navigateTo).toHaveBeenCalledWith(nav, 'Home', undefined);
    }],
    ['jump from another host', { type: 'onPageJump', data: { name: 'Web' } }, OTHER, (c) => {
      // Trust is tested before the login gate, so a page from another host cannot make the login
      // popup appear.
      expect(c.checkAuth).not.toHaveBeenCalled();
      expect(navigateTo).not.toHaveBeenCalled();
    }],
    ['jump from inline HTML', { type: 'onPageJump', data: { name: 'Web' } }, INLINE, () => expect(navigateTo).not.toHaveBeenCalled()],
    ['jump to a name that is no route', { type: 'onPageJump', data: { name: 'toString' } }, TRUSTED, () => expect(navigateTo).not.toHaveBeenCalled()],
    ['user from a trusted page', { type: 'getUserInfo' }, TRUSTED, (c) => expect(c.sendUserInfo).toHaveBeenCalledTimes(1)],
    ['user from another host', { type: 'getUserInfo' }, OTHER, (c) => expect(c.sendUserInfo).not.toHaveBeenCalled()],
    ['user from inline HTML', { type: 'getUserInfo' }, INLINE, (c) => expect(c.sendUserInfo).not.toHaveBeenCalled()],
    ['unknown type', { type: 'selfDestruct', data: {} }, TRUSTED, (c) => {
      // `onCustomScript` runs before the type is looked at, so hosts can handle types the bridge
      // does not know.
      expect(c.htmlOption.onCustomScript).toHaveBeenCalledWith({ type: 'selfDestruct', data: {} });
      expect(navigateTo).not.toHaveBeenCalled();
      expect(c.sendUserInfo).not.toHaveBeenCalled();
    }],
  ])('%s', (_label, message, url, check) => {
    const ctx = context();
    send(ctx, message, url);
    check(ctx);
  });

  // Some of these fail to parse, while others are valid JSON but not a plain object, such as 42,
  // null or an array. Both kinds must stop before `onCustomScript`.
  it.each(['not json', '42', '"text"', 'null', '[1,2]', ''])('ignores %j, which is no message', (text) => {
    const ctx = context();
    send(ctx, text);
    expect(ctx.htmlOption.onCustomScript).not.toHaveBeenCalled();
    expect(ctx.onHeight).not.toHaveBeenCalled();
  });

  it('reports a height only when it changes', () => {
    const ctx = context();
    send(ctx, { type: 'onHeight', data: { height: '120' } });
    send(ctx, { type: 'onHeight', data: { height: 120 } });
    send(ctx, { type: 'onHeight', data: { height: 200 } });
    // The text "120" and the number 120 both become 140, so the second message is dropped; 200
    // then gives 220.
    expect(ctx.onHeight.mock.calls).toEqual([[140], [220]]);
    // The stored value is the height after the addition, the same number that was reported, and
    // the next message is compared with it.
    expect(ctx.lastHeight.current).toBe(220);
  });

  it('opens nothing for a jump with auth while signed out', () => {
    // The gate refuses but is still called with the navigation handle, which it needs to open the
    // login popup.
    const ctx = context({ checkAuth: jest.fn(() => false) });
    send(ctx, { type: 'onPageJump', data: { auth: true, name: 'Web' } });
    expect(ctx.checkAuth).toHaveBeenCalledWith(nav);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens nothing without a navigation handle', () => {
    // Both a picture tap and a trusted jump need the handle; without it they are dropped without
    // an error.
    const ctx = context({ navigation: null });
    send(ctx, { type: 'onClickImg', data: { images: ['a'], index: 0 } });
    send(ctx, { type: 'onPageJump', data: { name: 'Web' } });
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
