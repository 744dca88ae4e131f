import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomImage } from '../../components/custom_image/CustomImage';
import { SortableGrid } from '../../components/sortable_grid/SortableGrid';
import { getW, WIDTH } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { fileKind, fileStrip, isMp3, type FormFileItem, type HeldFile } from './activityFormRules';

const COLUMNS = 3;
const SIDE = getW(16);
const GAP = getW(10);
const TILE = (WIDTH - SIDE * 2 - GAP * (COLUMNS - 1)) / COLUMNS;

/** Parameters of a form's file or cover grid. */
export interface FileGridProps {
  /** The files, in the order shown and sent. */
  data: readonly FormFileItem[];
  /** Whether the add tile follows the files. */
  showAdd: boolean;
  /** The add tile in its error look (errors shown and no file held). */
  addError?: boolean;
  /** The add tile does nothing (a video is being measured). */
  addDisabled?: boolean;
  onAdd: () => void;
  /** A tap on the file at `index`. */
  onItemPress: (index: number) => void;
  /** A drag has started: the page stops scrolling. */
  onDragStart?: () => void;
  /** A drag has ended: the files in their new order. */
  onReorder: (data: FormFileItem[]) => void;
  /** Prefix of the tiles' test ids. */
  testID: string;
}

function FileTile({ file }: { file: HeldFile }) {
  const kind = fileKind(file);
  const strip = fileStrip(file);
  let body;
  if (isMp3(file)) {
    body = (
      <View style={[styles.fill, styles.iconTile]}>
        <Ionicons name="musical-notes" size={getW(36)} color={color.action} />
      </View>
    );
  } else if (kind === 'img' || kind === 'media') {
    body = <CustomImage source={{ uri: file.uri }} mediaKind={kind === 'media' ? 'video' : 'image'} style={styles.fill} />;
  } else {
    body = (
      <View style={[styles.fill, styles.iconTile]}>
        <Ionicons name="document-outline" size={getW(36)} color={color.textSubtle} />
      </View>
    );
  }
  return (
    <View style={styles.tile}>
      {body}
      {strip.length > 0 ? (
        <View style={styles.strip}>
          {strip.map((line, i) => (
            <Text key={i} style={styles.stripText} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      {/* Touches land on this cover, not on the picture or video, which a browser would drag or play itself. */}
      <View style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * Three columns of square tiles, reordered by a long press and a drag, then
 * the add tile, which is never dragged nor displaced.
 */
export function FileGrid(props: FileGridProps) {
  const { data, showAdd, addError, addDisabled, onAdd, onItemPress, onDragStart, onReorder, testID } = props;
  const add = showAdd ? (
    <Pressable
      testID={`${testID}-add`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!addDisabled }}
      disabled={addDisabled}
      onPress={onAdd}
      style={[styles.tile, styles.add, addError ? styles.addError : null, addDisabled ? styles.addDisabled : null]}
    >
      <Ionicons name="add" size={getW(32)} color={addError ? color.error : color.textFaint} />
    </Pressable>
  ) : null;

  return (
    <SortableGrid
      testID={testID}
      data={data}
      keyExtractor={(item) => item.key}
      columns={COLUMNS}
      columnGap={GAP}
      rowGap={GAP}
      longPressDelay={300}
      onItemPress={(_item, index) => onItemPress(index)}
      onDragStart={() => onDragStart?.()}
      onDragEnd={onReorder}
      trailing={add}
      renderItem={(item, index) => (
        <View testID={`${testID}-${index}`}>
          <FileTile file={item.file} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, borderRadius: getW(5), overflow: 'hidden', backgroundColor: color.addCell },
  fill: { width: '100%', height: '100%' },
  iconTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: color.tileBackground },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: getW(6),
    paddingVertical: getW(2),
    backgroundColor: color.controlsShade,
  },
  stripText: font({ color: color.textOnFill, fontSize: getW(11) }),
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: getW(1), borderColor: color.divider, borderStyle: 'dashed' },
  addError: { borderColor: color.error },
  addDisabled: { opacity: 0.5 },
});
