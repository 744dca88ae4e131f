import { useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Sortable from 'react-native-sortables';

/** How one cell takes part in dragging. */
export type SortableCellMode = 'draggable' | 'non-draggable' | 'fixed';

/** Parameters of the drag-to-reorder grid. */
export interface SortableGridProps<I> {
  /** The cells' items, in the order shown. */
  data: readonly I[];
  /** A key per item, unique within the grid. */
  keyExtractor: (item: I) => string;
  /** Draws one item's cell. */
  renderItem: (item: I, index: number) => ReactNode;
  /** The number of columns (3). */
  columns?: number;
  /** Space between rows, in layout points (0). */
  rowGap?: number;
  /** Space between columns, in layout points (0). */
  columnGap?: number;
  /**
   * Per item: "draggable" (the default) is picked up by a long press and
   * moves aside for others; "non-draggable" cannot be picked up but moves
   * aside; "fixed" neither moves nor is moved.
   */
  cellMode?: (item: I, index: number) => SortableCellMode;
  /** False turns reordering off for the whole grid (true). */
  sortEnabled?: boolean;
  /** How long a press lasts before a drag starts, in ms (300). */
  longPressDelay?: number;
  /** A tap on an item's cell (a drag is not a tap). */
  onItemPress?: (item: I, index: number) => void;
  /** A drag has started on the item at `index`. */
  onDragStart?: (index: number) => void;
  /** A drag has ended: the items in their new order (the same list when nothing moved). */
  onDragEnd?: (data: I[]) => void;
  /**
   * A last cell that is part of no order: it is never dragged nor displaced,
   * and `onDragEnd` never lists it (the add cell of a picture grid).
   */
  trailing?: ReactNode;
  /** Laid over the grid's frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The key of the trailing cell inside the library's data. */
const TRAILING_KEY = '__sortable-grid-trailing__';

type Cell<I> = { kind: 'item'; item: I } | { kind: 'trailing' };

const MODE_OF_HANDLE: Record<SortableCellMode, 'draggable' | 'non-draggable' | 'fixed-order'> = {
  draggable: 'draggable',
  'non-draggable': 'non-draggable',
  fixed: 'fixed-order',
};

/** The items of a reordered cell list, without the trailing cell. */
export function itemsOf<I>(cells: readonly Cell<I>[]): I[] {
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
  if (trailing !== undefined && trailing !== null && trailing !== false) cells.push({ kind: 'trailing' });

  const cellKey = useCallback(
    (cell: Cell<I>) => (cell.kind === 'trailing' ? TRAILING_KEY : `item-${keyExtractor(cell.item)}`),
    [keyExtractor],
  );

  const renderCell = ({ item: cell, index }: { item: Cell<I>; index: number }) => {
    if (cell.kind === 'trailing') {
      return <Sortable.Handle mode="fixed-order">{trailing}</Sortable.Handle>;
    }
    const mode = MODE_OF_HANDLE[cellMode?.(cell.item, index) ?? 'draggable'];
    const content = renderItem(cell.item, index);
    return (
      <Sortable.Handle mode={mode}>
        {onItemPress ? <Sortable.Touchable onTap={() => onItemPress(cell.item, index)}>{content}</Sortable.Touchable> : content}
      </Sortable.Handle>
    );
  };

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
