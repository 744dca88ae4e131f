/*
 * Renders the version page against the real root store with `expo-linking` mocked, and checks the
 * texts, when the button appears and what a press on it does. Since the store is shared by all the
 * tests, its version state is put back before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../navigation/types';
import { rootStore } from '../../../store/RootStore';
import { VersionInfo } from '../VersionInfo';

// Jest lifts this call above the imports, so the page's link helper gets the mocked functions as
// well.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => true) }));
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

const navigation = { canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() } as unknown as ScreenProps<'VersionInfo'>['navigation'];
/**
 * Given as initial metrics, these let `SafeAreaProvider` draw its children at once; without them
 * it waits for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 428, height: 926 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function show() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <VersionInfo navigation={navigation} route={{ key: 'VersionInfo', name: 'VersionInfo' }} />
    </SafeAreaProvider>,
  );
}

const release = { appName: 'Orvanta', versionName: 'V2.1.0', versionDesc: '修复已知问题', versionCode: '2.1.0', deepLink: 'market://details?id=x' };

describe('VersionInfo', () => {
  beforeEach(() => {
    // `mockReset` also removes the resolved value set by an earlier case, while `mockClear` below
    // forgets the calls but keeps the implementation that resolves to true.
    canOpenURL.mockReset();
    openURL.mockClear();
    rootStore.setVersionInfo({});
    rootStore.setIsLastVersion(true);
  });

  it('before any version reply shows the title and empty texts, and no button', () => {
    show();
    expect(screen.getByText('版本信息')).toBeTruthy();
    expect(screen.getByText('当前版本更新：')).toBeTruthy();
    expect(screen.getByTestId('version-app-name')).toHaveTextContent('');
    expect(screen.getByTestId('version-desc')).toHaveTextContent('');
    expect(screen.queryByText('版本更新')).toBeNull();
  });

  it('shows the release texts, and the button once an update was found, redrawn from the store', () => {
    rootStore.setVersionInfo(release);
    show();
    expect(screen.getByTestId('version-app-name')).toHaveTextContent('Orvanta');
    expect(screen.getByTestId('version-name')).toHaveTextContent('V2.1.0');
    expect(screen.getByTestId('version-desc')).toHaveTextContent('修复已知问题');
    // The release is known, but `isLastVersion` is still true from the setup: the flag alone
    // decides on the button, not the texts.
    expect(screen.queryByText('版本更新')).toBeNull();
    // Changes the store after the first render; `act` flushes the observer's redraw before the
    // next check.
    act(() => rootStore.setIsLastVersion(false));
    expect(screen.getByText('版本更新')).toBeTruthy();
  });

  it.each<[string, string, boolean, boolean]>([
    ['opens a link the system can open', 'market://details?id=x', true, true],
    ['does nothing with a link the system cannot open', 'market://details?id=x', false, false],
    ['does nothing without a link', '', true, false],
  ])('版本更新 %s', async (_name, deepLink, openable, opened) => {
    canOpenURL.mockResolvedValue(openable);
    rootStore.setVersionInfo({ ...release, deepLink });
    rootStore.setIsLastVersion(false);
    show();
    fireEvent.press(screen.getByText('版本更新'));
    // Without a link the helper returns before asking the system, hence zero calls. Waiting is
    // needed because the press starts asynchronous work.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledTimes(deepLink ? 1 : 0));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0));
    if (opened) expect(openURL).toHaveBeenCalledWith(deepLink);
  });
});
