import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getW } from '../../utils/screen';
import { offsetAfterMove, openWidth, releaseTarget, takesGesture } from './slideRules';

/** Parameters of the swipe row. */
export interface SlideViewProps {
  /** The row's content, as wide as the row. */
  children?: ReactNode;
  /** Draws the action area uncovered by the swipe (may draw nothing). */
  renderOperate?: () => ReactNode;
  /** How far the content moves left when open; without it, the action area's measured width. */
  maxSlide?: number;
  /** When set, the row never opens. */
  disabled?: boolean;
  /** Laid over the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the moving row. */
  animStyle?: StyleProp<ViewStyle>;
  /** Laid over the content. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Laid over the action area. */
  operateStyle?: StyleProp<ViewStyle>;
  /** Told whenever the row starts to open (true) or to close (false). */
  onOpenChange?: (open: boolean) => void;
  /** Test id of the outer box. */
  testID?: string;
}

/** What the owner of a swipe row can do with it. */
export interface SlideViewHandle {
  /** Opens the row (a disabled row stays closed). */
  show: () => void;
  /** Closes the row. */
  hide: () => void;
}

const DURATION = 100;
const defaults: SlideViewProps = { disabled: false };

/** A list row the user pushes to the left to uncover its actions. */
export const SlideView = forwardRef<SlideViewHandle, SlideViewProps>(function SlideView(props, ref) {
  const p = { ...defaults, ...props };
  const offset = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const start = useRef(0);
  // Where the row was last sent: open (above 0) or closed.
  const target = useRef(0);
  // While a drag runs, and until the tap that ends it has passed, the content takes no presses.
  const [dragging, setDragging] = useState(false);
  const [measured, setMeasured] = useState(0);
  const measuredOnce = useRef(false);

  // The gesture handlers are made once; they read the latest settings here.
  const settings = useRef({ open: 0 });
  settings.current.open = openWidth(p.disabled, p.maxSlide, measured);

  const setOffset = (value: number) => {
    current.current = value;
    offset.setValue(value);
  };

  const animateTo = (value: number) => {
    if ((value > 0) !== (target.current > 0)) p.onOpenChange?.(value > 0);
    target.current = value;
    current.current = value;
    Animated.timing(offset, { toValue: value, duration: DURATION, easing: Easing.linear, useNativeDriver: false }).start();
  };
  const animateRef = useRef(animateTo);
  animateRef.current = animateTo;

  useImperativeHandle(ref, () => ({
    show: () => animateRef.current(settings.current.open),
    hide: () => animateRef.current(0),
  }));

  const responder = useMemo(() => {
    const release = () => {
      animateRef.current(releaseTarget(current.current, settings.current.open));
      setTimeout(() => setDragging(false), 0);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => settings.current.open > 0 && takesGesture(g.dx, g.dy),
      onPanResponderGrant: () => {
        setDragging(true);
        offset.stopAnimation();
        start.current = current.current;
      },
      onPanResponderMove: (_e, g) => setOffset(offsetAfterMove(current.current, start.current, g.dx, settings.current.open)),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => true,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onOperateLayout = (event: LayoutChangeEvent) => {
    if (measuredOnce.current) return;
    measuredOnce.current = true;
    setMeasured(event.nativeEvent.layout.width);
  };

  const translateX = Animated.multiply(offset, -1);

  return (
    <View style={[styles.outer, p.style]} testID={p.testID}>
      <Animated.View style={[styles.row, p.animStyle, { transform: [{ translateX }] }]} {...responder.panHandlers}>
        <View style={[styles.content, p.wrapperStyle]} pointerEvents={dragging ? 'none' : 'auto'}>
          {p.children}
        </View>
        <View style={[styles.operate, p.operateStyle]} onLayout={onOperateLayout}>
          {p.renderOperate?.()}
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  row: { flexDirection: 'row', width: '100%' },
  content: { width: '100%' },
  operate: { position: 'absolute', left: '100%', top: 0, bottom: 0, flexDirection: 'row', paddingLeft: getW(10) },
});
