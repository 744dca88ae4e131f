import { StyleSheet } from 'react-native';

import { BottomButton } from '../../components/BottomButton';
import type { AppNavigation } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** Room the list keeps free below its last row for the button band. */
export const CONFIRM_BAND_SPACE = getW(90);

export interface SelectConfirmButtonProps {
  /** The screen's navigation; the button goes back with it. */
  navigation: Pick<AppNavigation, 'goBack'>;
  /** Hands the choice to the caller; runs before the screen goes back. */
  onConfirm: () => void;
}

/** The bottom button "确认选择" of the selection screens: always active, it hands over the choice and goes back. */
export function SelectConfirmButton({ navigation, onConfirm }: SelectConfirmButtonProps) {
  return (
    <BottomButton
      formButtonProps={{
        text: '确认选择',
        onPress: () => {
          onConfirm();
          navigation.goBack();
        },
        buttonStyle: { borderRadius: getW(16) },
      }}
    />
  );
}

/** The page, list and row text of the selection screens. */
export const selectStyles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  content: { paddingTop: getW(10), paddingBottom: CONFIRM_BAND_SPACE },
  text: font({ fontSize: getW(16), color: color.text }),
});
