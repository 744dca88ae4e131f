import { Modal, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** One entry of the option sheet; entries are told apart by their titles, which must differ. */
export interface OptionSheetEntry {
  title: string;
}

/** Parameters of the option sheet; the rest are settings of the system modal window. */
export interface ModalOptionSheetProps extends Omit<ModalProps, 'children'> {
  /** The entries. */
  data?: readonly OptionSheetEntry[];
  /** Called with the tapped entry's index. */
  onSelect?: (index: number) => void;
  /** Called by "取消" and by a tap outside the rows. */
  onCancel?: () => void;
}

const defaults: Partial<ModalOptionSheetProps> = { data: [] };

/** A list of entries and a "取消" row at the bottom of the screen; the caller hides it by its settings. */
export function ModalOptionSheet(props: ModalOptionSheetProps) {
  const { data, onSelect, onCancel, ...modalProps } = { ...defaults, ...props };
  return (
    <Modal transparent {...modalProps}>
      <Pressable testID="option-sheet-backdrop" style={styles.backdrop} onPress={() => onCancel?.()}>
        <View style={styles.bottom}>
          <View style={styles.group}>
            {(data ?? []).map((entry, index) => (
              <Pressable
                key={entry.title}
                accessibilityRole="button"
                style={[styles.row, index > 0 ? styles.parted : null]}
                onPress={() => onSelect?.(index)}
              >
                <Text style={styles.title}>{entry.title}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable accessibilityRole="button" style={[styles.group, styles.cancel, styles.row]} onPress={() => onCancel?.()}>
            <Text style={styles.title}>取消</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: color.backdropSheet, justifyContent: 'flex-end' },
  bottom: { marginHorizontal: getW(16), marginBottom: getW(34) },
  group: { backgroundColor: color.surface, borderRadius: getW(12), overflow: 'hidden' },
  row: { height: getW(56), alignItems: 'center', justifyContent: 'center' },
  parted: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.divider },
  cancel: { marginTop: getW(8) },
  title: font({ fontSize: getW(18), color: color.text }),
});
