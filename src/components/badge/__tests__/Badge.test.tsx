/*
 * Checks the count's text from `badgeText` and as drawn by `Badge`, on both sides of the 99 limit.
 */
import { render, screen } from '@testing-library/react-native';

import { Badge, badgeText } from '../Badge';

describe('Badge', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '···'],
  ])('%p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
    render(<Badge text={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
