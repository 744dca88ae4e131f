/*
 * Follows one box from empty to ticked, checking the accessibility state along with the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from '../Checkbox';

describe('Checkbox', () => {
  it('is an empty grey square until active, then filled in its colour', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox testID="box" onPress={onPress} />);
    expect(screen.getByTestId('box').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByTestId('checkbox-ticked')).toBeNull();
    // The press only calls the handler; the box keeps no state of its own, so the rerender with
    // `active` is what ticks it.
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Checkbox testID="box" active size={20} />);
    expect(screen.getByTestId('box').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('checkbox-ticked')).toHaveStyle({ backgroundColor: '#24B2AD', width: 20, height: 20 });
  });
});
