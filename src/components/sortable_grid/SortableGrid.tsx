/*
 * Builds a reorderable grid on Sortable.Grid from react-native-sortables. Items and the optional
 * trailing element are wrapped as cells of one list, each rendered inside a handle that sets how
 * it may move. After a drag the cells are unwrapped again, so the caller sees only its own items.
 * The component holds no order itself.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import Sortable from 'react-native-sortables';

import type { SortableCellMode, SortableGridProps } from './gridProps';

export type { SortableCellMode, SortableGridProps } from './gridProps';

/** The key of the trailing cell inside the library's data. */
const TRAILING_KEY = '__sortable-grid-trailing__';

/**
 * The tag tells the trailing cell from an item whatever type the caller's items have.
 */
type Cell<I> = { kind: 'item'; item: I } | { kind: 'trailing' };

const MODE_OF_HANDLE: Record<SortableCellMode, 'draggable' | 'non-draggable' | 'fixed-order'> = {
  draggable: 'draggable',
  'non-draggable': 'non-draggable',
  fixed: 'fixed-order',
};

/** The items of a reordered cell list, without the trailing cell. */
export function itemsOf<I>(cells: readonly Cell<I>[]): I[] {
  // The empty array makes flatMap skip the trailing cell.
  return cells.flatMap((cell) => (cell.kind === 'item' ? [cell.item] : []));
}

/**
 * A grid whose cells are reordered by long press and drag, on mouse as on
 * touch. The caller keeps the order: it receives the new one on release.
 */
export function SortableGrid<I>(props: SortableGridProps<I>) {
  const {
    data,
    keyExtractor,
    renderItem,
    columns = 3,
    rowGap = 0,
    columnGap = 0,
    cellMode,
    sortEnabled = true,
    longPressDelay = 300,
    onItemPress,
    onDragStart,
    onDragEnd,
    trailing,
    style,
    testID,
  } = props;

  const cells: Cell<I>[] = data.map((item) => ({ kind: 'item', item }));
  // Compared one by one, so a trailing 0 still gets a cell, while a failed condition (false or
  // null) leaves no empty one.
  if (trailing !== undefined && trailing !== null && trailing !== false) cells.push({ kind: 'trailing' });

  // The prefix keeps a caller's key from ever equaling TRAILING_KEY.
  const cellKey = useCallback(
    (cell: Cell<I>) => (cell.kind === 'trailing' ? TRAILING_KEY : `item-${keyExtractor(cell.item)}`),
    [keyExtractor],
  );

  const renderCell = ({ item: cell, index }: { item: Cell<I>; index: number }) => {
    if (cell.kind === 'trailing') {
      // Stays outside Sortable.Touchable, so onItemPress never fires for it.
      return <Sortable.Handle mode="fixed-order">{trailing}</Sortable.Handle>;
    }
    // The trailing cell comes last, so index here equals the item's index in data.
    const mode = MODE_OF_HANDLE[cellMode?.(cell.item, index) ?? 'draggable'];
    const content = renderItem(cell.item, index);
    return (
      <Sortable.Handle mode={mode}>
        {onItemPress ? <Sortable.Touchable onTap={() => onItemPress(cell.item, index)}>{content}</Sortable.Touchable> : content}
      </Sortable.Handle>
    );
  };

  // customHandle leaves dragging to the handles, and so to each cell's mode. onDragEnd passes on a
  // new array even if the library returns the same cells, so the caller never gets its own data
  // array back.
  return (
    <View style={style} testID={testID}>
      <Sortable.Grid
        data={cells}
        keyExtractor={cellKey}
        renderItem={renderCell}
        columns={columns}
        rowGap={rowGap}
        columnGap={columnGap}
        customHandle
        sortEnabled={sortEnabled}
        dragActivationDelay={longPressDelay}
        overDrag="none"
        onDragStart={({ fromIndex }) => onDragStart?.(fromIndex)}
        onDragEnd={({ data: reordered }) => onDragEnd?.(reordered === cells ? [...data] : itemsOf(reordered))}
      />
    </View>
  );
}
