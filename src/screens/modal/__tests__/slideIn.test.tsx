import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openOver } from '../../../testing/renderStack';

// Script-driven animations, as in the browser, so the offset can be read as it moves.
jest.mock('../../../utils/nativeDriver', () => ({ animatedNativeDriver: false }));

describe('bottom sheets slide in', () => {
  beforeEach(() => jest.useFakeTimers());


  const offsetOf = (testID: string) => {
    const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { translateY: number }[];
    return transform[0].translateY;
  };

  it.each([
    ['ModalPopupByFooter', 'modal-popup-by-footer-sheet'],
    ['ModalActionSheet', 'action-sheet-sheet'],
    ['ModalDialogBottom', 'modal-dialog-bottom-sheet'],
  ] as const)('%s: from 500 points below to its place in 300 ms', (route, testID) => {
    openOver(route, { title: '标题' });
    expect(offsetOf(testID)).toBe(500);
    act(() => jest.advanceTimersByTime(150));
    const halfway = offsetOf(testID);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(500);
    act(() => jest.advanceTimersByTime(200));
    expect(offsetOf(testID)).toBe(0);
  });
});
