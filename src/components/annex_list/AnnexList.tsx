import { Linking, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { LogUtil } from '../../utils/LogUtil';
import { MediaUtil } from '../../services/MediaUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import type { AnnexItem } from './annex';

/** Parameters of the attachment list. */
export interface AnnexListProps {
  /** The attachments. */
  data: readonly AnnexItem[];
  /** Shows "删除" on each row. */
  showDelete?: boolean;
  /** The screen's navigation, needed for the delete confirmation. */
  navigation?: Dispatcher | null;
  /** Called after a preview has been opened. */
  onPreview?: () => void;
  /** Called with the item and its position once the user confirmed a delete; the screen removes it. */
  onDeleteConfirm?: (item: AnnexItem, index: number) => void;
}

const defaults: Partial<AnnexListProps> = { showDelete: false };

/** Rows of file names, each with "下载", "预览" and, where allowed, "删除". */
export function AnnexList(props: AnnexListProps) {
  const p = { ...defaults, ...props };

  const download = (item: AnnexItem) => {
    // The phone's browser or download handling takes over; a refusal changes nothing.
    Linking.openURL(MediaUtil.getImgUrl(item.url)).catch((error: unknown) => LogUtil.debug('download', error));
  };

  const preview = (item: AnnexItem) => {
    MediaUtil.previewFile(MediaUtil.getImgUrl(item.url));
    p.onPreview?.();
  };

  const remove = (item: AnnexItem, index: number) => {
    if (!p.navigation) return;
    navigateTo(p.navigation, 'ModalDialog', {
      title: '确认删除吗？',
      onConfirm: () => p.onDeleteConfirm?.(item, index),
    });
  };

  return (
    <View style={styles.list}>
      {(p.data ?? []).map((item, index) => (
        <View key={index} style={styles.row} testID={`annex-${index}`}>
          <Text style={styles.name}>{item.name}</Text>
          <Text accessibilityRole="button" style={styles.action} onPress={() => download(item)}>
            下载
          </Text>
          <Text accessibilityRole="button" style={styles.action} onPress={() => preview(item)}>
            预览
          </Text>
          {p.showDelete ? (
            <Text accessibilityRole="button" style={styles.action} onPress={() => remove(item, index)}>
              删除
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: getW(12), rowGap: getW(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { ...font(), flex: 1 },
  action: { ...font({ color: color.formAccent }), marginLeft: getW(12) },
});
