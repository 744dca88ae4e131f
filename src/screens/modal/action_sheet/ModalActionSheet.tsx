import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { getW } from '../../../utils/screen';
import { color, font } from '../../../utils/theme';
import { BottomSheet } from '../common/BottomSheet';
import { useModalClose } from '../common/useModalClose';
import type { ActionSheetItem, ActionSheetTheme } from '../../../types/ActionSheetItem';

/** The text colour of each theme. */
export const actionSheetTheme: Record<ActionSheetTheme, string> = {
  primary: color.systemBlue,
  normal: color.textBody,
  danger: color.danger,
};

/** The pause between closing the sheet and calling `onSelect`. */
export const ACTION_SHEET_SELECT_DELAY = 100;

export interface ModalActionSheetParams {
  /** Grey caption above the actions, shown only when given. */
  title?: string;
  /** The actions; no list shows no actions. */
  data?: ActionSheetItem[];
  /** Receives the chosen action, 100 ms after the sheet has closed. */
  onSelect?: (item: ActionSheetItem) => void;
}

/** A list of actions at the bottom of the screen, with "取消" below. */
export function ModalActionSheet({ navigation, route }: ScreenProps<'ModalActionSheet'>) {
  const { title, data, onSelect } = route.params ?? {};
  const close = useModalClose(navigation);

  const choose = (item: ActionSheetItem) =>
    close(() => {
      // The timer outlives the closed sheet on purpose: the opener is on top by then.
      setTimeout(() => onSelect?.(item), ACTION_SHEET_SELECT_DELAY);
    });

  return (
    <BottomSheet testID="modal-action-sheet" sheetTestID="action-sheet-sheet" onBackdropPress={() => close()} bare>
      <View style={styles.group}>
        {title !== undefined && title !== null && title !== '' ? (
          <Text style={[styles.caption, (data?.length ?? 0) > 0 && styles.divider]}>{title}</Text>
        ) : null}
        {(data ?? []).map((item, index, all) => (
          <Pressable
            key={item.title}
            testID={`action-sheet-item-${item.title}`}
            accessibilityRole="button"
            onPress={() => choose(item)}
            style={[styles.row, index < all.length - 1 && styles.divider]}
          >
            {item.icon ? <Image source={item.icon} style={styles.icon} /> : null}
            <Text style={[styles.rowText, { color: actionSheetTheme[item.theme ?? 'normal'] ?? actionSheetTheme.normal }]}>
              {item.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.group, styles.cancelGroup]}>
        <Pressable testID="action-sheet-cancel" accessibilityRole="button" onPress={() => close()} style={styles.row}>
          <Text style={[styles.rowText, { color: actionSheetTheme.normal }]}>取消</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  group: {
    marginHorizontal: getW(16),
    borderRadius: getW(5),
    overflow: 'hidden',
    backgroundColor: color.surface,
  },
  cancelGroup: { marginTop: getW(8), marginBottom: getW(34) },
  caption: {
    ...font({ color: color.textMuted, fontSize: getW(12) }),
    textAlign: 'center',
    paddingVertical: getW(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: getW(17),
    backgroundColor: color.surface,
  },
  divider: { borderBottomWidth: 0.6, borderBottomColor: color.border },
  icon: { width: getW(24), height: getW(24), marginRight: getW(24) },
  rowText: font({ fontSize: getW(18) }),
});
