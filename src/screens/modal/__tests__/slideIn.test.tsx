/*
 * Follows the vertical offset of three bottom sheets from the moment they open until they rest.
 * With the native driver off, the animation runs in JavaScript, so advancing the fake clock moves
 * it and the current offset can be read from the style.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../../navigation/navigate';
import type { StackRouteName } from '../../../navigation/screenName';
import { renderStack, topRoute } from '../../../testing/renderStack';

// Script-driven animations, as in the browser, so the offset can be read as it moves.
jest.mock('../../../utils/nativeDriver', () => ({ animatedNativeDriver: false }));

function Opener() {
  return (
    <View testID="opener">
      <Text>the opener page</Text>
    </View>
  );
}

function open(route: StackRouteName, params: Record<string, unknown> = {}) {
  renderStack({ screens: { DevPage: Opener } });
  act(() => {
    navigateTo(null, route, params);
  });
  expect(topRoute()).toBe(route);
}

describe('bottom sheets slide in', () => {
  // The fake clock must be in place before `open`, because the slide starts when the sheet opens.
  beforeEach(() => jest.useFakeTimers());


  // Reads the first transform entry only, so `translateY` must stay first in the sheet's style.
  const offsetOf = (testID: string) => {
    const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { translateY: number }[];
    return transform[0].translateY;
  };

  it.each([
    ['ModalPopupByFooter', 'modal-popup-by-footer-sheet'],
    ['ModalActionSheet', 'action-sheet-sheet'],
    ['ModalDialogBottom', 'modal-dialog-bottom-sheet'],
  ] as const)('%s: from 500 points below to its place in 300 ms', (route, testID) => {
    open(route, { title: '标题' });
    expect(offsetOf(testID)).toBe(500);
    act(() => jest.advanceTimersByTime(150));
    // Only the bounds are checked, which leaves the easing curve free.
    const halfway = offsetOf(testID);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(500);
    // 150 + 200 = 350 ms, which is 50 ms more than the slide takes, so its last frame has been
    // drawn.
    act(() => jest.advanceTimersByTime(200));
    expect(offsetOf(testID)).toBe(0);
  });
});
