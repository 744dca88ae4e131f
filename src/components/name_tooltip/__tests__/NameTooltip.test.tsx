/*
 * Presses names of six and five characters, one on each side of the limit of five, and checks that
 * the bubble appears only for the longer and goes on release.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NameTooltip } from '../NameTooltip';

describe('NameTooltip', () => {
  it.each([
    ['六个字的名字', true],
    ['五个字名字', false],
  ])('%s shows its bubble while pressed: %p', (name, bubble) => {
    render(<NameTooltip testID="name" name={name} width={85} maxWidth={220} />);
    fireEvent(screen.getByTestId('name'), 'pressIn');
    expect(screen.queryByTestId('name-bubble') !== null).toBe(bubble);
    fireEvent(screen.getByTestId('name'), 'pressOut');
    expect(screen.queryByTestId('name-bubble')).toBeNull();
  });
});
