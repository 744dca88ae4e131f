/*
 * Checks the strip that ends a scrolling form body and the way the body treats the keyboard. The
 * bottom inset comes from a provider with fixed metrics, so the expected heights do not depend on
 * a device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testMetrics } from '../../testing/renderStack';
import { PageKeyboardAvoidScrollView } from '../PageKeyboardAvoidScrollView';

function renderBody(bottom: number, extra?: number) {
  return render(
    <SafeAreaProvider initialMetrics={testMetrics({ top: 0, left: 0, right: 0, bottom })}>
      <PageKeyboardAvoidScrollView paddingBottomWithInsetsBottom={extra}>
        <Text>表单</Text>
      </PageKeyboardAvoidScrollView>
    </SafeAreaProvider>,
  );
}

/**
 * The style may be an array or nested, so it is flattened before the height is read.
 */
const endStrip = () =>
  StyleSheet.flatten(screen.getByTestId('page-keyboard-scroll-end').props.style) as { height?: number };

describe('PageKeyboardAvoidScrollView', () => {
  // The strip is the inset plus the extra: 34 + 20 gives 54, and an extra left out counts as 0, so
  // 34 stays 34.
  it.each([
    [34, undefined, 34],
    [34, 20, 54],
    [0, 0, 0],
  ])('bottom inset %s with %s extra ends with a %s-high strip', (inset, extra, height) => {
    renderBody(inset, extra);
    expect(endStrip().height).toBe(height);
  });

  it('dismisses the keyboard when a drag ends and hides the scroll indicator', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderBody(0);
    const body = screen.getByTestId('page-keyboard-scroll');
    expect(body.props.showsVerticalScrollIndicator).toBe(false);
    // No real drag happens under Jest, so the event is fired by hand; one drag end must give
    // exactly one dismissal.
    fireEvent(body, 'scrollEndDrag', { nativeEvent: {} });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
