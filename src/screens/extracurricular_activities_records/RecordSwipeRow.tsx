import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SlideViewHandle } from '../../components/slide_view/SlideView';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { RECORD_ACTION_WIDTH, recordDragOffset, recordOpenWidth, recordReleaseTarget, takesRecordDrag } from './recordSwipe';

/** One action uncovered by the swipe. */
export interface RecordRowAction {
  text: string;
  /** The action's ground. */
  background: string;
  onPress: () => void;
  testID?: string;
}

/** Parameters of a record's swipe row. */
export interface RecordSwipeRowProps {
  /** The actions at the right, in order; without any the row does not open. */
  actions: readonly RecordRowAction[];
  /** Told when the row starts to open, so the list can close the row open before. */
  onOpen?: () => void;
  children?: ReactNode;
  /** Laid over the outer box, which clips the actions. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DURATION = 200;

/** A record row pushed to the left to uncover its actions, 80 units each; a tap on an open row closes it. */
export const RecordSwipeRow = forwardRef<SlideViewHandle, RecordSwipeRowProps>(function RecordSwipeRow({ actions, onOpen, children, style, testID }, ref) {
  const open = getW(recordOpenWidth(actions.length, RECORD_ACTION_WIDTH));
  const offset = useRef(new Animated.Value(0)).current;
  // Where the row was last sent: open (above 0) or closed.
  const target = useRef(0);
  const start = useRef(0);
  const drag = useRef(0);
  const [isOpen, setIsOpen] = useState(false);
  const [dragging, setDragging] = useState(false);

  // The gesture handlers are made once; they read the latest settings here.
  const latest = useRef({ open, onOpen });
  latest.current = { open, onOpen };

  const settle = (value: number) => {
    if (value > 0 && target.current === 0) latest.current.onOpen?.();
    target.current = value;
    setIsOpen(value > 0);
    Animated.timing(offset, { toValue: value, duration: DURATION, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  useImperativeHandle(ref, () => ({
    show: () => settleRef.current(latest.current.open),
    hide: () => settleRef.current(0),
  }));

  const responder = useMemo(() => {
    const release = () => {
      settleRef.current(recordReleaseTarget(drag.current, latest.current.open));
      setTimeout(() => setDragging(false), 0);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => takesRecordDrag(latest.current.open, target.current, g.dx, g.dy),
      onPanResponderGrant: () => {
        setDragging(true);
        offset.stopAnimation();
        start.current = target.current;
        drag.current = target.current;
      },
      onPanResponderMove: (_e, g) => {
        drag.current = recordDragOffset(start.current, g.dx, latest.current.open);
        offset.setValue(drag.current);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => true,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const translateX = Animated.multiply(offset, -1);

  return (
    <View style={[styles.outer, style]} testID={testID}>
      <View style={[styles.actions, { width: open }]}>
        {actions.map((action, i) => (
          <Pressable
            key={`${action.text}-${i}`}
            accessibilityRole="button"
            testID={action.testID}
            style={[styles.action, { backgroundColor: action.background }]}
            onPress={action.onPress}
          >
            <Text style={styles.actionText}>{action.text}</Text>
          </Pressable>
        ))}
      </View>
      <Animated.View style={[styles.content, { transform: [{ translateX }] }]} {...responder.panHandlers}>
        <View pointerEvents={dragging ? 'none' : 'auto'}>{children}</View>
        {isOpen && !dragging ? <Pressable testID={testID ? `${testID}-close` : undefined} style={StyleSheet.absoluteFill} onPress={() => settle(0)} /> : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: { width: getW(RECORD_ACTION_WIDTH), alignItems: 'center', justifyContent: 'center' },
  actionText: font({ fontSize: getW(15), color: color.textOnFill }),
  content: { width: '100%' },
});
