/*
 * Checks the article input's counter text on its own, then the rendered input's counter, required
 * mark and handlers. The input is driven by two separate events, `change` and `changeText`,
 * because each one reaches only its own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { articleCounterText, FormInputArticle } from '../FormInputArticle';

describe('FormInputArticle', () => {
  // A given minimum takes the place of the count, and 0 counts as given: 5 typed with minimum 0
  // reads "0/50". Without a limit the slash is left out too.
  it.each([
    [12, undefined, 20, '12/20'],
    [12, 20, 200, '20/200'],
    [0, undefined, undefined, '0'],
    [5, 0, 50, '0/50'],
  ])('count %p, minimum %p, limit %p: counter %p', (count, min, limit, text) => {
    expect(articleCounterText(count, min, limit)).toBe(text);
  });

  it('counts typed characters and hides the required mark once something is typed', () => {
    const onChangeText = jest.fn();
    render(
      <FormInputArticle
        required
        showTextStatistic
        textInputProps={{ testID: 'input', maxLength: 20, value: '已有的标题', onChangeText }}
      />,
    );
    // A starting value is not counted until the first change.
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('0/20')).toBeTruthy();
    fireEvent(screen.getByTestId('input'), 'change', { nativeEvent: { text: '美育活动记录：合唱团排练' } });
    fireEvent.changeText(screen.getByTestId('input'), '美育活动记录：合唱团排练');
    expect(screen.getByText('12/20')).toBeTruthy();
    expect(screen.queryByText('*')).toBeNull();
    expect(onChangeText).toHaveBeenCalledWith('美育活动记录：合唱团排练');
    // Only `change` is fired here, without `changeText`, and the mark still returns: the count
    // follows the `change` event.
    fireEvent(screen.getByTestId('input'), 'change', { nativeEvent: { text: '' } });
    expect(screen.getByText('*')).toBeTruthy();
  });

  it('keeps the required mark without the counter, and replaces a change handler of the caller', () => {
    const onChange = jest.fn();
    render(<FormInputArticle required textInputProps={{ testID: 'input', onChange }} />);
    fireEvent(screen.getByTestId('input'), 'change', { nativeEvent: { text: '作品简介' } });
    expect(screen.getByText('*')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('0')).toBeNull();
  });
});
