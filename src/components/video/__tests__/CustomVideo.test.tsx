/*
 * Runs CustomVideo with its real control panel over a fake player, and fakes for the orientation
 * lock, status bar and back key. Tests press the panel's controls or call the listeners and back
 * handler that the component registered, then read the mocks and the screen. The fakes are shared
 * by all tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomVideo } from '../CustomVideo';

type Listener = (payload: Record<string, number>) => void;

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock". One listener is kept per event name, so a later one
 * replaces the earlier.
 */
const mockPlayer = {
  listeners: {} as Record<string, Listener>,
  play: jest.fn(),
  pause: jest.fn(),
  currentTime: 0,
  muted: false,
  loop: false,
  timeUpdateEventInterval: 0,
  addListener(name: string, fn: Listener) {
    this.listeners[name] = fn;
    return { remove: () => delete this.listeners[name] };
  },
};

jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup?: (p: unknown) => void) => {
    // Setup runs on every render here; it only assigns player settings, so repeating it does no
    // harm.
    setup?.(mockPlayer);
    return mockPlayer;
  },
  VideoView: () => null,
}));

const mockChrome = { backHandler: null as null | (() => boolean), statusBar: jest.fn() };
jest.mock('../fullScreenChrome', () => ({
  PAUSED_START_SECONDS: 1,
  setStatusBarHiddenForFullScreen: (hidden: boolean) => mockChrome.statusBar(hidden),
  listenBackKey: (handler: () => boolean) => {
    mockChrome.backHandler = handler;
    return () => {
      // The component registers its handler anew after each render in full screen. Comparing first
      // means a late removal cannot wipe out a newer handler.
      if (mockChrome.backHandler === handler) mockChrome.backHandler = null;
    };
  },
}));

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

jest.mock('../orientation', () => ({ lockPortrait: jest.fn(), lockLandscapeLeft: jest.fn() }));
const orientation = jest.requireMock('../orientation') as { lockPortrait: jest.Mock; lockLandscapeLeft: jest.Mock };

jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 20, bottom: 10, left: 0, right: 0 }) }));

const source = { source: { uri: 'https://a.cn/v.mp4' }, muted: false };

// clearAllMocks resets recorded calls but not plain fields. Without the currentTime reset, the 1
// left by the paused case would still be there in the autoPlay case, which expects 0. Fake timers
// let the 300 ms and 5000 ms waits be stepped through.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPlayer.listeners = {};
  mockPlayer.currentTime = 0;
  mockChrome.backHandler = null;
});
afterEach(() => jest.useRealTimers());

/**
 * Grant and release come at the same x, so the gesture is a tap with no sideways movement.
 */
const tapBody = (x = 50) => {
  const body = screen.getByTestId('video-body');
  fireEvent(body, 'responderGrant', { nativeEvent: { pageX: x } });
  fireEvent(body, 'responderRelease', { nativeEvent: { pageX: x } });
};

describe('CustomVideo', () => {
  it('enters full screen in landscape and leaves it by the back arrow, restoring portrait', () => {
    const onToggleFullScreen = jest.fn();
    render(<CustomVideo videoProps={source} onToggleFullScreen={onToggleFullScreen} />);
    // The controls start hidden; a tap on the bar's cover brings them up before the full-screen
    // button is used.
    fireEvent.press(screen.getByTestId('video-bar-cover'));
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(orientation.lockLandscapeLeft).toHaveBeenCalledTimes(1);
    expect(mockChrome.statusBar).toHaveBeenLastCalledWith(true);
    expect(onToggleFullScreen).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('video-back'));
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(mockChrome.statusBar).toHaveBeenLastCalledWith(false);
    expect(onToggleFullScreen).toHaveBeenLastCalledWith(false);
  });

  it('restores the portrait lock when it closes in full screen', () => {
    const view = render(<CustomVideo videoProps={source} />);
    fireEvent.press(screen.getByTestId('video-bar-cover'));
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    // Unmounting calls no toggle; the component's cleanup sees from its ref that full screen is
    // still on and restores both settings.
    view.unmount();
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(mockChrome.statusBar).toHaveBeenLastCalledWith(false);
  });

  it('takes the back key in full screen only', () => {
    render(<CustomVideo videoProps={source} />);
    expect(mockChrome.backHandler).toBeNull();
    fireEvent.press(screen.getByTestId('video-bar-cover'));
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    let taken = false;
    // The handler sets state, hence act; its result is carried out through the variable. True
    // tells the system the key was used up.
    act(() => {
      taken = mockChrome.backHandler?.() ?? false;
    });
    expect(taken).toBe(true);
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    expect(mockChrome.backHandler).toBeNull();
  });

  it('leaves the switch to onPressFullScreen when given', () => {
    const onPressFullScreen = jest.fn();
    render(<CustomVideo videoProps={source} onPressFullScreen={onPressFullScreen} />);
    fireEvent.press(screen.getByTestId('video-bar-cover'));
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(onPressFullScreen).toHaveBeenCalledTimes(1);
    expect(orientation.lockLandscapeLeft).not.toHaveBeenCalled();
  });

  // Without autoPlay, loading seeks to PAUSED_START_SECONDS, mocked as 1; with it, the position
  // stays at 0.
  it.each([
    [false, 1],
    [true, 0],
  ])('with autoPlay %p a loaded video stands at %p s', (autoPlay, at) => {
    const onLoad = jest.fn();
    render(<CustomVideo videoProps={{ ...source, onLoad }} autoPlay={autoPlay} />);
    act(() => mockPlayer.listeners.sourceLoad({ duration: 100 }));
    expect(mockPlayer.currentTime).toBe(at);
    expect(onLoad).toHaveBeenCalledWith({ duration: 100 });
    // 100 s is one minute and 40 s.
    expect(screen.getByTestId('video-duration')).toHaveTextContent('01:40');
    expect(autoPlay ? mockPlayer.play : mockPlayer.pause).toHaveBeenCalled();
  });

  it('shows the controls on a tap of the hidden bottom bar without playing', () => {
    render(<CustomVideo videoProps={source} />);
    // This element exists only while the controls are hidden, so finding none means that they are
    // shown.
    expect(screen.getByTestId('video-progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-bar-cover'));
    expect(screen.queryByTestId('video-progress')).toBeNull();
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });

  it('"smallVideo": one tap plays after the 300 ms wait and shows the controls', () => {
    render(<CustomVideo videoProps={source} operationType="smallVideo" />);
    tapBody();
    expect(mockPlayer.play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-progress')).toBeNull();
  });

  it('hands play requests to onTogglePlaying with the current state', () => {
    const onTogglePlaying = jest.fn();
    render(<CustomVideo videoProps={source} autoPlay onTogglePlaying={onTogglePlaying} />);
    fireEvent.press(screen.getByTestId('video-bar-cover'));
    fireEvent.press(screen.getByTestId('video-play'));
    // The handler receives the state before the tap, true, and the component leaves its own
    // playing state alone.
    expect(onTogglePlaying).toHaveBeenCalledWith(true);
  });

  it('hides shown controls after 5000 ms', () => {
    render(<CustomVideo videoProps={source} />);
    fireEvent.press(screen.getByTestId('video-bar-cover'));
    expect(screen.queryByTestId('video-progress')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('video-progress')).toBeTruthy();
  });
});
