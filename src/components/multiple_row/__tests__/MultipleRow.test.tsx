/*
 * Checks the width and side padding of grid cells by column, and that items are drawn with their
 * index.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getW } from '../../../utils/screen';
import { multipleRowCell, MultipleRow } from '../MultipleRow';

describe('MultipleRow', () => {
  // Index 3 of 3 columns wraps to column 0, so its left padding is 0 again.
  it.each([
    // index, columns, gap, width, left, right
    [0, 3, 12, '33.33%', 0, 6],
    [1, 3, 12, '33.33%', 6, 6],
    [2, 3, 12, '33.33%', 6, 0],
    [3, 3, 12, '33.33%', 0, 6],
    [1, 2, 8, '50%', 4, 0],
    [0, 1, 8, '100%', 0, 0],
  ])('cell %p of %p columns with gap %p', (index, columns, gap, width, left, right) => {
    // Half of `getW(12)` must equal `getW(6)`, so this relies on `getW` scaling in proportion.
    expect(multipleRowCell(index, columns, gap)).toEqual({ width, paddingLeft: getW(left), paddingRight: getW(right) });
  });

  it('draws each item through renderItem with its index', () => {
    render(<MultipleRow data={['a', 'b', 'c']} numColumns={2} renderItem={(item, i) => <Text>{`${item}${i}`}</Text>} />);
    expect(screen.getByText('c2')).toBeTruthy();
  });
});
