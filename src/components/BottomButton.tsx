import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getW } from '../utils/screen';
import { color, font } from '../utils/theme';
import { FormButton, type FormButtonProps } from './FormButton';

export interface BottomButtonProps {
  /** The button's `FormButton` parameters; its `onPress` answers a press anywhere in the band. */
  formButtonProps?: FormButtonProps;
  /** Laid over the white band. */
  style?: StyleProp<ViewStyle>;
}

const defaults: BottomButtonProps = {
  formButtonProps: { text: '' },
};

/** Blank height below the button on a phone without a bottom inset. */
const NO_INSET_GAP = 15;

/**
 * A full-width gradient button in a white band pinned to the bottom of the
 * page, above the other content. The band keeps the bottom inset (or 15
 * units) free below the button, and the whole band is its pressable area.
 */
export function BottomButton(props: BottomButtonProps) {
  const p = { ...defaults, ...props };
  const insets = useSafeAreaInsets();
  const button = p.formButtonProps ?? {};
  return (
    <TouchableOpacity
      testID="bottom-button"
      accessibilityRole="button"
      activeOpacity={button.activeOpacity ?? 0.7}
      onPress={button.onPress}
      style={[styles.band, { paddingBottom: insets.bottom > 0 ? insets.bottom : getW(NO_INSET_GAP) }, p.style]}
    >
      <View pointerEvents="none" style={styles.slot}>
        <FormButton
          {...button}
          onPress={undefined}
          linear
          buttonStyle={[styles.body, button.buttonStyle]}
          textStyle={[button.textStyle, styles.label]}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: color.surface,
    paddingTop: getW(10),
    paddingHorizontal: getW(16),
  },
  slot: { width: '100%' },
  body: { borderRadius: getW(5) },
  label: font({ color: color.textOnFill, fontSize: getW(18), fontWeight: 'bold' }),
});
