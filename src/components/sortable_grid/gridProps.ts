import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SortableCellMode } from './sortOrder';

export type { SortableCellMode } from './sortOrder';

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
