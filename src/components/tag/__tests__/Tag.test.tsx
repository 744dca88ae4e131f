/*
 * Renders the pill in both states and checks its colours, its press callback and that children
 * replace the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tag } from '../Tag';

describe('Tag', () => {
  it.each([
    [false, { borderColor: '#E5E6EB', backgroundColor: '#F7F8FA' }, '#545C6B'],
    [true, { borderColor: '#2C85FF', backgroundColor: '#2C85FF' }, '#FFFFFF'],
  ])('active %p', (active, pill, text) => {
    const onPress = jest.fn();
    render(<Tag testID="tag" text="声乐" active={active} onPress={onPress} />);
    expect(screen.getByTestId('tag')).toHaveStyle(pill);
    expect(screen.getByText('声乐')).toHaveStyle({ color: text });
    // The pill holds no state of its own: a press only calls onPress, and the caller decides
    // whether active changes.
    fireEvent.press(screen.getByTestId('tag'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its children in place of the text', () => {
    render(
      <Tag text="声乐">
        <Text>自定义</Text>
      </Tag>,
    );
    // Both text and children are passed, so the missing text shows that children win.
    expect(screen.queryByText('声乐')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
  });
});
