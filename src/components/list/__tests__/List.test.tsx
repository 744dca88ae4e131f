/*
 * Checks the kit's lists from the flags up to the drawn views. The pure functions `listSlotKinds`,
 * `placeInColumns` and `nearEnd` are run over tables of cases, while `List` and `SList` are
 * rendered and searched by text or test ID. Scroll positions are fed in as events, since the test
 * renderer lays nothing out. Fake timers are on around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { List, type ListProps } from '../List';
import { listSlotKinds, type ListFlags } from '../listSlots';
import { SList } from '../SList';
import { nearEnd, placeInColumns } from '../waterfall';

type Row = { id: number; name: string };
const rows: Row[] = [
  { id: 1, name: '合唱' },
  { id: 2, name: '舞蹈' },
];

// The loading picture turns on timers.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock even when the test has failed.
afterEach(() => jest.useRealTimers());

describe('list slots from the flags', () => {
  // Each case lists all four slots, so a flag that leaks into another slot fails too. `loading`
  // outranks the rest: it clears the footer even on the last page and fills the empty slot without
  // `shouldRenderEmpty`. Without it, `isLast` wins over `pulling`.
  it.each<[string, ListFlags, ReturnType<typeof listSlotKinds>]>([
    ['first load', { loading: true, shouldRenderFooter: true, shouldRenderEmpty: true }, { header: null, footer: null, empty: 'loading', separator: null }],
    ['further page', { pulling: true, shouldRenderFooter: true }, { header: null, footer: 'pulling', empty: null, separator: null }],
    ['last page while pulling', { isLast: true, pulling: true, shouldRenderFooter: true }, { header: null, footer: 'last', empty: null, separator: null }],
    ['last page, loading', { isLast: true, loading: true, shouldRenderFooter: true }, { header: null, footer: null, empty: 'loading', separator: null }],
    ['last page without footer', { isLast: true }, { header: null, footer: null, empty: null, separator: null }],
    ['idle with footer', { shouldRenderFooter: true }, { header: null, footer: null, empty: null, separator: null }],
    ['empty', { shouldRenderEmpty: true }, { header: null, footer: null, empty: 'empty', separator: null }],
    ['header and separator', { shouldRenderHeader: true, shouldRenderSeparator: true }, { header: 'header', footer: null, empty: null, separator: 'separator' }],
  ])('%s', (_case, flags, kinds) => {
    expect(listSlotKinds(flags)).toEqual(kinds);
  });
});

/**
 * `props` is spread last, so a case can replace the empty `data` and the other settings given
 * here.
 */
function renderList(props: Partial<ListProps<Row>>) {
  return render(
    <List<Row>
      data={[]}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      {...props}
    />,
  );
}

describe('List', () => {
  // After the flags come the texts that must appear and those that must not. The similar texts
  // tell views apart: '加载中~' belongs to the empty slot, '正在加载~' to the header and the pulling
  // footer.
  it.each<[string, Partial<ListProps<Row>>, string[], string[]]>([
    ['first load with no rows', { loading: true, shouldRenderFooter: true, shouldRenderEmpty: true }, ['加载中~'], ['正在加载~', '没有更多了', '暂无数据']],
    ['loading a further page', { data: rows, pulling: true, shouldRenderFooter: true }, ['合唱', '舞蹈', '正在加载~'], ['没有更多了', '加载中~']],
    ['last page while pulling', { data: rows, pulling: true, isLast: true, shouldRenderFooter: true }, ['没有更多了'], ['正在加载~']],
    ['last page without footer', { data: rows, isLast: true }, ['合唱'], ['没有更多了']],
    ['empty with its text', { shouldRenderEmpty: true, emptyText: '您还没有发布过作品哦' }, ['您还没有发布过作品哦'], ['暂无数据']],
    ['empty with the default text', { shouldRenderEmpty: true }, ['暂无数据'], []],
    ['no rows and no empty view', {}, [], ['暂无数据', '加载中~']],
    ['a built-in header', { data: rows, shouldRenderHeader: true }, ['正在加载~', '合唱'], []],
  ])('%s', (_case, props, shown, hidden) => {
    renderList(props);
    // `getByText` throws on no match and also on several, so each text must appear exactly once;
    // `queryByText` gives null instead of throwing.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // `rerender` updates the mounted list, so this also covers the change from loading to empty.
  it('shows the loading picture while loading and the empty picture when empty', () => {
    const { rerender } = renderList({ loading: true, shouldRenderEmpty: true });
    expect(screen.getByTestId('list-loading-picture')).toBeTruthy();
    rerender(<List<Row> data={[]} renderItem={() => null} shouldRenderEmpty />);
    expect(screen.getByTestId('list-empty-picture')).toBeTruthy();
    expect(screen.queryByTestId('list-loading-picture')).toBeNull();
  });

  // The screen's views arrive among the remaining props, which `List` spreads after its own slots.
  // The footer appears although `shouldRenderFooter` is not set.
  it("shows the screen's own views whatever the flags", () => {
    renderList({
      loading: true,
      ListEmptyComponent: <Text>还没有作业</Text>,
      ListFooterComponent: <Text>自己的页脚</Text>,
    });
    expect(screen.getByText('还没有作业')).toBeTruthy();
    expect(screen.getByText('自己的页脚')).toBeTruthy();
    expect(screen.queryByText('加载中~')).toBeNull();
  });

  it('hands on refresh and end handlers with the 0.05 threshold', () => {
    const onEndReached = jest.fn();
    const onRefresh = jest.fn();
    renderList({ data: rows, onEndReached, onRefresh, refreshing: false, testID: 'list' });
    const list = screen.getByTestId('list');
    expect(list.props.onEndReachedThreshold).toBe(0.05);
    // Calls the handler on the refresh control directly, in place of a pull gesture.
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The list needs its visible height and content length before it can judge the distance to the
    // end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 428, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 428, 1000);
    // 1000 - (300 + 600) leaves 100, more than 0.05 * 600 = 30, so the end is not reported.
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { y: 300 }, contentSize: { height: 1000, width: 428 }, layoutMeasurement: { height: 600, width: 428 } },
    });
    expect(onEndReached).not.toHaveBeenCalled();
    // At offset 380 only 20 is left, which is within 30.
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { y: 380 }, contentSize: { height: 1000, width: 428 }, layoutMeasurement: { height: 600, width: 428 } },
    });
    expect(onEndReached).toHaveBeenCalled();
  });

  it('draws separators between rows when asked', () => {
    renderList({ data: rows, shouldRenderSeparator: true });
    // Two rows give one separator, because `FlatList` draws none after the last row.
    expect(screen.getAllByTestId('list-separator')).toHaveLength(1);
  });
});

describe('waterfall', () => {
  // In the second case the first row takes column 0 to 300 and the next three bring column 1 to
  // 300 as well. The totals tie, and the fifth row goes to column 0, which holds one row against
  // three. Unmeasured rows count as 0, so the row counts alone make them alternate.
  it.each([
    ['unmeasured rows alternate', [undefined, undefined, undefined, undefined], 2, [0, 1, 0, 1]],
    ['each row goes to the shorter column', [300, 100, 100, 100, 120], 2, [0, 1, 1, 1, 0]],
    ['a tie goes to the first column', [100, 100, 50], 2, [0, 1, 0]],
    ['three columns', [10, 20, 30, 5], 3, [0, 1, 2, 0]],
    ['one column', [10, 20], 1, [0, 0]],
  ])('%s', (_case, heights, columns, placed) => {
    expect(placeInColumns(heights, columns)).toEqual(placed);
  });

  // The limit is inclusive: offset 370 leaves exactly 30 and passes, 369 leaves 31 and does not.
  // Content shorter than the view leaves a negative distance, which counts as near.
  it.each([
    [0, 600, 1000, false],
    [370, 600, 1000, true], // 30 left of 600 visible: within 0.05
    [369, 600, 1000, false],
    [0, 600, 400, true], // the content is shorter than the view
  ])('offset %p, visible %p, content %p: near the end %p', (offset, visible, content, near) => {
    expect(nearEnd({ offset, visible, content, threshold: 0.05 })).toBe(near);
  });

  // No layout events are fired for the rows, so their heights stay unknown and the third returns
  // to column 0. `isLast` only picks the footer; it does not hold back `onEndReached`.
  it('draws the rows in columns with their column index and reports the end once per content size', () => {
    const onEndReached = jest.fn();
    render(
      <List<Row>
        useWaterfallFlow
        numColumns={2}
        data={[...rows, { id: 3, name: '书法' }]}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item, columnIndex }) => <Text>{`${item.name}@${columnIndex}`}</Text>}
        onEndReached={onEndReached}
        isLast
        shouldRenderFooter
        testID="waterfall"
      />,
    );
    expect(screen.getByText('合唱@0')).toBeTruthy();
    expect(screen.getByText('舞蹈@1')).toBeTruthy();
    expect(screen.getByText('书法@0')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    const scroll = { contentOffset: { y: 380 }, contentSize: { height: 1000, width: 428 }, layoutMeasurement: { height: 600, width: 428 } };
    // Both scrolls lie within 30 of the end, but the second has the same content height of 1000,
    // for which the end was already reported.
    fireEvent.scroll(screen.getByTestId('waterfall'), { nativeEvent: scroll });
    fireEvent.scroll(screen.getByTestId('waterfall'), { nativeEvent: { ...scroll, contentOffset: { y: 390 } } });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The content has grown to 2000 and 20 is left again, so the end is reported anew.
    fireEvent.scroll(screen.getByTestId('waterfall'), {
      nativeEvent: { ...scroll, contentOffset: { y: 1380 }, contentSize: { height: 2000, width: 428 } },
    });
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('SList', () => {
  // `renderItem` is left out, so its default draws null for each row while the section header
  // still shows.
  it('draws sections with the same flags and draws no rows by default', () => {
    const sections = [{ title: '2024-05-20', data: rows }];
    const { rerender } = render(
      <SList<Row, { title: string }>
        sections={sections}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        isLast
        shouldRenderFooter
      />,
    );
    expect(screen.getByText('2024-05-20')).toBeTruthy();
    expect(screen.queryByText('合唱')).toBeNull();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // With no sections the empty slot is drawn, and `loading` alone fills it.
    rerender(<SList<Row> sections={[]} loading />);
    expect(screen.getByText('加载中~')).toBeTruthy();
  });
});
