import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getFileType } from '../../utils/mediaAddress';
import type { MediaFile } from '../../utils/mediaTypes';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { CustomImage } from '../custom_image/CustomImage';
import { SortableGrid } from './SortableGrid';

const addPicture = require('../../assets/images/icon/ic_add.png');

/** One file of the grid, with a key of its own (the same file may be picked twice). */
export interface PictureSortItem {
  key: string;
  file: MediaFile;
}

/** Parameters of the picture grid that the user reorders by dragging. */
export interface PictureSortGridProps {
  /** The files, in the order shown. */
  data: readonly PictureSortItem[];
  /** The most files; with that many the add cell is gone (3). */
  max?: number;
  /** The side of a square cell, in design units (112). */
  cellSize?: number;
  /** The width the three columns share, in layout points. */
  width: number;
  /** A tap on a file's cell. */
  onItemPress?: (item: PictureSortItem, index: number) => void;
  /** A tap on the add cell. */
  onAdd?: () => void;
  /** The files in their new order after a drag. */
  onReorder?: (data: PictureSortItem[]) => void;
  /** Prefix of the cells' test ids ("picture-sort"). */
  testID?: string;
}

const COLUMNS = 3;

/**
 * Three columns of square file cells that a long press and a drag reorder,
 * followed by the add cell ("n/max" under a plus), which is never dragged
 * nor moved. A file that is no picture shows as a video tile.
 */
export function PictureSortGrid(props: PictureSortGridProps) {
  const { data, max = 3, cellSize = getW(112), width, onItemPress, onAdd, onReorder, testID = 'picture-sort' } = props;
  const columnGap = Math.max(0, (width - COLUMNS * cellSize) / (COLUMNS - 1));
  const cell = { width: cellSize, height: cellSize };

  const addCell =
    data.length < max ? (
      <Pressable testID={`${testID}-add`} accessibilityRole="button" onPress={onAdd} style={[styles.add, cell]}>
        <Image source={addPicture} style={styles.addIcon} />
        <Text style={styles.addCount}>{`${data.length}/${max}`}</Text>
      </Pressable>
    ) : null;

  return (
    <SortableGrid
      testID={testID}
      data={data}
      keyExtractor={(item) => item.key}
      columns={COLUMNS}
      columnGap={columnGap}
      rowGap={getW(12)}
      onItemPress={onItemPress}
      onDragEnd={onReorder}
      trailing={addCell}
      renderItem={(item, index) => (
        <View testID={`${testID}-${index}`} style={[styles.picture, cell]}>
          {getFileType(item.file.fileName || item.file.uri) === 'img' ? (
            <CustomImage source={{ uri: item.file.uri }} style={styles.fill} />
          ) : (
            <View style={[styles.fill, styles.video]}>
              <Ionicons name="play-circle-outline" size={getW(36)} color={color.textOnFill} />
            </View>
          )}
          {/* Touches land on this cover, not on the picture, which a browser would start dragging itself. */}
          <View style={StyleSheet.absoluteFill} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: getW(5), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  video: { backgroundColor: color.surfaceDark, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: color.addCell, alignItems: 'center', justifyContent: 'center', borderRadius: getW(5) },
  addIcon: { width: getW(24), height: getW(24) },
  addCount: { ...font({ color: color.textFaint, fontSize: getW(12) }), marginTop: getW(6) },
});
