/*
 * Draws a veil with two arrows and two lines of text over the view that holds it, and takes itself
 * away on the first tap. Visibility is kept in the component's own state, so the parent needs no
 * flag for it and gets the guide back by mounting it again.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

export interface OperateGuideModalProps {
  /** Called on the tap that hides the guide. */
  onPress?: () => void;
}

/** The swipe guide over the whole screen; a tap anywhere hides it until the screen opens again. */
export function OperateGuideModal({ onPress }: OperateGuideModalProps) {
  // Starts true at each mount and is not set back to true, so a hidden guide stays hidden for the
  // life of this instance.
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <Pressable
      testID="operate-guide"
      accessibilityRole="button"
      style={styles.veil}
      onPress={() => {
        // The callback runs first, while the guide is still up; if it throws, the guide stays.
        onPress?.();
        setShown(false);
      }}
    >
      <View style={styles.row}>
        <View style={styles.circle}>
          <AntDesign name="left" size={getW(18)} color={color.formAccent} />
        </View>
        <View style={styles.lines}>
          <Text style={styles.text}>滑动切换下一个班级</Text>
          <Text style={styles.text}>需全部班级填报后方可提交</Text>
        </View>
        <View style={styles.circle}>
          <AntDesign name="right" size={getW(18)} color={color.formAccent} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The circle's radius of 18 is half its side of 36, which makes the box round.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: color.guideVeil, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: getW(36),
    height: getW(36),
    borderRadius: getW(18),
    borderWidth: getW(1.5),
    borderColor: color.formAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { marginHorizontal: getW(16), alignItems: 'center' },
  text: { ...font({ fontSize: getW(16), color: color.formAccent, fontWeight: '500' }), lineHeight: getW(26) },
});
