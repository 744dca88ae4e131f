import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type PointerEvent as RNPointerEvent } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import type { SortableCellMode, SortableGridProps } from './gridProps';
import { clampDrag, moveCell, nearestSlot, slotFrames, type CellFrame } from './sortOrder';

export type { SortableCellMode, SortableGridProps } from './gridProps';

/** A press that moves further than this before the drag starts is a scroll, not a tap nor a drag. */
const TOUCH_SLOP = 10;
/** How long displaced cells take to move aside, in ms. */
const SHIFT_DURATION = 150;

/** One press on a cell, from pointer down to release. */
interface Press {
  pointerId: number;
  key: string;
  index: number;
  startX: number;
  startY: number;
  active: boolean;
  /** The slot the dragged cell would drop on. */
  target: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Slot frames and modes as the drag started. */
  frames: CellFrame[];
  modes: SortableCellMode[];
  detach: () => void;
}

/**
 * A grid whose cells are reordered by long press and drag, on mouse as on
 * touch. The caller keeps the order: it receives the new one on release.
 *
 * The browser's build follows the pointer itself and moves cells with the
 * animation API of React Native, so that no gesture or worklet library is
 * loaded for it.
 */
export function SortableGrid<I>(props: SortableGridProps<I>) {
  const { data, keyExtractor, renderItem, columns = 3, rowGap = 0, columnGap = 0, trailing, style, testID } = props;
  const latest = useLatest(props);

  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const [dragging, setDragging] = useState<string | null>(null);
  // The order of the last drop, shown until the caller hands a new list.
  const [dropped, setDropped] = useState<{ data: readonly I[]; items: I[] } | null>(null);
  const shown = dropped && dropped.data === data ? dropped.items : data;
  const [offsets] = useState(() => new Map<string, Animated.ValueXY>());
  const press = useRef<Press | null>(null);

  const cellWidth = width > 0 ? (width - (columns - 1) * columnGap) / columns : undefined;
  const keys = shown.map(keyExtractor);
  const geometry = useLatest({ keys, heights, cellWidth: cellWidth ?? 0, width, shown });

  const offsetOf = (key: string) => {
    let offset = offsets.get(key);
    if (!offset) {
      offset = new Animated.ValueXY({ x: 0, y: 0 });
      offsets.set(key, offset);
    }
    return offset;
  };

  // A new order is laid out in place: the cells drop their offsets in the same frame.
  useLayoutEffect(() => {
    offsets.forEach((offset) => offset.setValue({ x: 0, y: 0 }));
  }, [shown, offsets]);

  useEffect(
    () => () => {
      press.current?.detach();
      press.current = null;
    },
    [],
  );

  const modesOf = (items: readonly I[]): SortableCellMode[] => {
    const { cellMode } = latest.current;
    return items.map((item, index) => cellMode?.(item, index) ?? 'draggable');
  };

  const framesNow = (): CellFrame[] => {
    const { keys: shownKeys, heights: shownHeights, cellWidth: w } = geometry.current;
    return slotFrames(
      shownKeys.map((key) => shownHeights.get(key) ?? 0),
      { columns, cellWidth: w, rowGap, columnGap },
    );
  };

  const shiftTo = (p: Press, target: number) => {
    p.target = target;
    const order = moveCell(p.modes, p.index, target);
    const shownKeys = geometry.current.keys;
    order.forEach((from, slot) => {
      const key = shownKeys[from];
      if (key === p.key) return;
      const toValue = { x: p.frames[slot].x - p.frames[from].x, y: p.frames[slot].y - p.frames[from].y };
      Animated.timing(offsetOf(key), { toValue, duration: SHIFT_DURATION, useNativeDriver: false }).start();
    });
  };

  const finish = (p: Press, release: boolean) => {
    p.detach();
    press.current = null;
    if (p.timer) clearTimeout(p.timer);
    const { onItemPress, onDragEnd } = latest.current;
    const items = geometry.current.shown;
    if (!p.active) {
      if (release) onItemPress?.(items[p.index], p.index);
      return;
    }
    setDragging(null);
    const order = release ? moveCell(p.modes, p.index, p.target) : p.modes.map((_, index) => index);
    const reordered = order.map((index) => items[index]);
    if (order.every((index, slot) => index === slot)) offsets.forEach((offset) => offset.setValue({ x: 0, y: 0 }));
    else setDropped({ data: latest.current.data, items: reordered });
    onDragEnd?.(reordered);
  };

  const onPointerDown = (index: number, key: string) => (e: RNPointerEvent) => {
    const { pointerId, pointerType, button, clientX, clientY } = e.nativeEvent;
    if (pointerType === 'mouse' && button !== 0) return;
    // One press at a time: a new one ends one whose release never came (a second finger ends a drag).
    if (press.current) finish(press.current, false);
    const onMove = (event: PointerEvent) => {
      const p = press.current;
      if (!p || event.pointerId !== p.pointerId) return;
      const dx = event.clientX - p.startX;
      const dy = event.clientY - p.startY;
      if (!p.active) {
        if (Math.hypot(dx, dy) > TOUCH_SLOP) {
          // A scroll or a swipe: neither a tap nor a drag.
          p.detach();
          if (p.timer) clearTimeout(p.timer);
          press.current = null;
        }
        return;
      }
      // A mouse drag would otherwise select the texts it passes over.
      window.getSelection()?.removeAllRanges();
      const frame = p.frames[p.index];
      const { width: gridWidth } = geometry.current;
      const last = p.frames[p.frames.length - 1];
      const moved = clampDrag(frame, dx, dy, { width: gridWidth, height: last ? last.y + last.height : 0 });
      offsetOf(p.key).setValue({ x: moved.dx, y: moved.dy });
      const target = nearestSlot({ x: frame.x + frame.width / 2 + moved.dx, y: frame.y + frame.height / 2 + moved.dy }, p.frames, p.modes);
      if (target >= 0 && target !== p.target) shiftTo(p, target);
    };
    const onUp = (event: PointerEvent) => {
      if (press.current && event.pointerId === press.current.pointerId) finish(press.current, true);
    };
    const onCancel = (event: PointerEvent) => {
      if (press.current && event.pointerId === press.current.pointerId) finish(press.current, false);
    };
    // While a cell is dragged by touch, the page does not scroll under it.
    const holdTouch = (event: TouchEvent) => {
      if (press.current?.active) event.preventDefault();
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    window.addEventListener('touchmove', holdTouch, { passive: false });
    const p: Press = {
      pointerId,
      key,
      index,
      startX: clientX,
      startY: clientY,
      active: false,
      target: index,
      timer: undefined,
      frames: [],
      modes: [],
      detach: () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onCancel);
        window.removeEventListener('touchmove', holdTouch);
      },
    };
    press.current = p;
    const { sortEnabled = true, longPressDelay = 300 } = latest.current;
    const modes = modesOf(geometry.current.shown);
    if (sortEnabled && modes[index] === 'draggable') {
      p.timer = setTimeout(() => {
        if (press.current !== p) return;
        p.timer = undefined;
        p.active = true;
        p.modes = modes;
        p.frames = framesNow();
        setDragging(key);
        latest.current.onDragStart?.(index);
      }, longPressDelay);
    }
  };

  const onCellLayout = (key: string) => (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    setHeights((previous) => (previous.get(key) === height ? previous : new Map(previous).set(key, height)));
  };

  const cellStyle = cellWidth === undefined ? undefined : { width: cellWidth };
  return (
    <View style={style} testID={testID}>
      <View style={[styles.flow, { rowGap, columnGap }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {shown.map((item, index) => {
          const key = keys[index];
          return (
            <Animated.View
              key={key}
              style={[cellStyle, dragging === key && styles.lifted, { transform: offsetOf(key).getTranslateTransform() }]}
              onLayout={onCellLayout(key)}
              onPointerDown={onPointerDown(index, key)}
            >
              {renderItem(item, index)}
            </Animated.View>
          );
        })}
        {trailing !== undefined && trailing !== null && trailing !== false ? <View style={cellStyle}>{trailing}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  lifted: { zIndex: 1 },
});
