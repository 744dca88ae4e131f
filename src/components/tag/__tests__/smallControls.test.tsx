/*
 * Exercises a set of small controls, mostly by rendering them and pressing what they draw, and
 * partly by calling their helpers directly. Callbacks are jest mocks and navigation is a recording
 * stub, so each case compares what a control reports with what it shows. The groups share no state
 * and can run in any order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getW } from '../../../utils/screen';

import { termFormItem, termLabel } from '../../form/termFormItem';
import { Badge, badgeText } from '../../badge/Badge';
import { Checkbox } from '../../checkbox/Checkbox';
import { multipleRowCell, MultipleRow } from '../../multiple_row/MultipleRow';
import { ModalOptionSheet } from '../../option_sheet/ModalOptionSheet';
import { PictureGrid } from '../../picture_grid/PictureGrid';
import { Tag } from '../Tag';

// The player is replaced by a component that draws nothing, so the imports below need no native
// video module.
jest.mock('../../video/CustomVideo', () => ({ CustomVideo: () => null }));

describe('Tag', () => {
  it.each([
    [false, { borderColor: '#E5E6EB', backgroundColor: '#F7F8FA' }, '#545C6B'],
    [true, { borderColor: '#2C85FF', backgroundColor: '#2C85FF' }, '#FFFFFF'],
  ])('active %p', (active, pill, text) => {
    const onPress = jest.fn();
    render(<Tag testID="tag" text="声乐" active={active} onPress={onPress} />);
    expect(screen.getByTestId('tag')).toHaveStyle(pill);
    expect(screen.getByText('声乐')).toHaveStyle({ color: text });
    fireEvent.press(screen.getByTestId('tag'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its children in place of the text', () => {
    render(
      <Tag text="声乐">
        <Text>自定义</Text>
      </Tag>,
    );
    expect(screen.queryByText('声乐')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  it('is an empty grey square until active, then filled in its colour', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox testID="box" onPress={onPress} />);
    // toBe is strict: with active left out, the state must be false, not undefined.
    expect(screen.getByTestId('box').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByTestId('checkbox-ticked')).toBeNull();
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Checkbox testID="box" active size={20} />);
    expect(screen.getByTestId('box').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('checkbox-ticked')).toHaveStyle({ backgroundColor: '#24B2AD', width: 20, height: 20 });
  });
});

describe('MultipleRow', () => {
  // Half the gap goes on each side of a boundary between columns, and none on the outer edges.
  // With 3 columns and a gap of 12, cell 1 gets 6 and 6, while cell 3 starts the second row and so
  // gets 0 on its left. A single column has no boundary and gets no padding.
  it.each([
    // index, columns, gap, width, left, right
    [0, 3, 12, '33.33%', 0, 6],
    [1, 3, 12, '33.33%', 6, 6],
    [2, 3, 12, '33.33%', 6, 0],
    [3, 3, 12, '33.33%', 0, 6],
    [1, 2, 8, '50%', 4, 0],
    [0, 1, 8, '100%', 0, 0],
  ])('cell %p of %p columns with gap %p', (index, columns, gap, width, left, right) => {
    expect(multipleRowCell(index, columns, gap)).toEqual({ width, paddingLeft: getW(left), paddingRight: getW(right) });
  });

  it('draws each item through renderItem with its index', () => {
    render(<MultipleRow data={['a', 'b', 'c']} numColumns={2} renderItem={(item, i) => <Text>{`${item}${i}`}</Text>} />);
    // The third item stands first in the second row, yet it gets its index in the data, 2, not its
    // place in the row.
    expect(screen.getByText('c2')).toBeTruthy();
  });
});

describe('PictureGrid', () => {
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://a.cn/p${i}.jpg`);

  it('with nine pictures and three rows covers the ninth; a tap shows the same nine without the cover', () => {
    render(<PictureGrid data={pictures(9)} />);
    expect(screen.getByText('展开全部')).toBeTruthy();
    expect(screen.getByText('9张')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picture-grid-expand'));
    expect(screen.queryByText('展开全部')).toBeNull();
    // The pattern asks for digits at the end, which keeps "picture-grid-expand" out of the count.
    expect(screen.getAllByTestId(/^picture-grid-\d+$/)).toHaveLength(9);
  });

  // A row holds three pictures, so at most lineNumber * 3 are shown: 12 pictures in 3 rows give 9,
  // and 5 in 1 row give 3. The cover appears once the rows are full, which 8 pictures in 3 rows do
  // not reach. Zero rows show neither pictures nor cover.
  it.each([
    [8, 3, false, 8],
    [12, 3, true, 9],
    [5, 1, true, 3],
    [4, 0, false, 0],
  ])('%p pictures, %p rows: cover %p, %p shown', (count, lineNumber, cover, shown) => {
    render(<PictureGrid data={pictures(count)} lineNumber={lineNumber} />);
    expect(screen.queryByText('展开全部') !== null).toBe(cover);
    expect(screen.queryAllByTestId(/^picture-grid-\d+$/)).toHaveLength(shown);
  });

  it('opens the image viewer with all pictures at the tapped one, or calls onPressItem', () => {
    const sent: { payload: { name: string; params: unknown } }[] = [];
    // Records each dispatched action; void drops the length that push returns.
    const navigation = { dispatch: (a: object) => void sent.push(a as (typeof sent)[number]) };
    const { rerender } = render(<PictureGrid data={pictures(4)} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('picture-grid-2'));
    // toEqual treats a key holding undefined like an absent one, so the merge entry does not have
    // to be present.
    expect(sent[0].payload).toEqual({ name: 'ModalImageViewer', params: { images: pictures(4), index: 2 }, merge: undefined, pop: true });
    const onPressItem = jest.fn();
    rerender(<PictureGrid data={pictures(4)} navigation={navigation} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByTestId('picture-grid-1'));
    // An empty argument list is required here: the handler is not told which picture was tapped.
    expect(onPressItem).toHaveBeenCalledWith();
    // Still one action from the first tap, so onPressItem replaces the viewer instead of running
    // beside it.
    expect(sent).toHaveLength(1);
  });
});

describe('Badge', () => {
  // 99 is the last count written out; from 100 on, three dots stand in for the number.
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

describe('ModalOptionSheet', () => {
  it('reports the tapped entry, and cancels by "取消" or a tap outside the rows', () => {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    render(<ModalOptionSheet visible data={[{ title: '拍照' }, { title: '从相册选择' }]} onSelect={onSelect} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('从相册选择'));
    // The entry is reported by its zero-based position in data.
    expect(onSelect).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('option-sheet-backdrop'));
    // visible stays true throughout, so the sheet is still there for the second way of cancelling
    // and the two calls add up.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});

// The term may arrive as a number or a string, and both forms are accepted. Without one, the label
// is the year name alone.
describe('the term item', () => {
  it.each([
    [{ id: 31, yearId: 7, yearName: '2023-2024', term: 1 }, '2023-2024 上学期'],
    [{ id: 32, yearId: 7, yearName: '2023-2024', term: '2' }, '2023-2024 下学期'],
    [{ id: 40, yearId: 8, yearName: '2024-2025' }, '2024-2025'],
  ])('%j is called %p', (term, label) => {
    expect(termLabel(term)).toBe(label);
  });

  it('sets termId and takes yearId from the chosen term', () => {
    const term = { id: 31, yearId: 7, yearName: '2023-2024', term: 1 };
    // The option carries the whole term as its node because mapToQuery reads yearId through the
    // path "node.yearId"; an option with only label and value would leave that path with nothing
    // to find.
    expect(termFormItem([term], { placeholder: '学期' })).toEqual({
      type: 'picker',
      path: 'termId',
      mapToQuery: [['yearId', 'node.yearId']],
      data: [{ label: '2023-2024 上学期', value: 31, node: term }],
      placeholder: '学期',
    });
  });
});
