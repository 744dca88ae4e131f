/*
 * Lays out a record's attachments as square cells, each with a picture or an icon and the file
 * name on a fading strip. The grid first measures its own width and draws tiles only once a cell
 * size is known. A tap opens an action sheet, and the choice made there comes back through a
 * callback bound to the tapped tile, which opens the viewer or saves the file.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { AnnexItem } from '../annex_list/annex';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { MediaUtil } from '../../services/MediaUtil';
import type { ActionSheetItem } from '../../types/ActionSheetItem';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { CustomImage } from '../custom_image/CustomImage';
import { annexLook, annexTiles, type AnnexTile } from './annexTiles';

const MUSIC_ICON = require('../../assets/images/activity/ic_annex_music.png');
const ARCHIVE_ICON = require('../../assets/images/activity/ic_annex_archive.png');

/** The two choices of a tapped tile. */
export const AnnexActions: readonly ActionSheetItem<'viewer' | 'download'>[] = [
  { title: '查看', value: 'viewer' },
  { title: '下载', value: 'download' },
];

/** Parameters of the attachment grid. */
export interface AnnexGridProps {
  /** The attachments in stored order; may be missing. */
  data?: readonly AnnexItem[] | null;
  /** Columns of square cells. */
  numColumns: number;
  /** The calling screen's handle: opens the action sheet and the media viewer. */
  navigation: Dispatcher;
}

/**
 * Passed for both outcomes of a save, so the grid itself reacts neither to success nor to failure.
 */
const doNothing = () => undefined;

/** The attachments of a record as tiles (pictures, videos, then other files); a tap offers viewing all of them or saving one. */
export function AnnexGrid({ data, numColumns, navigation }: AnnexGridProps) {
  // Rebuilt only when the data reference changes. A list mutated in place keeps its old tiles,
  // while a new array with each render repeats the sorting.
  const tiles = useMemo(() => annexTiles(data), [data]);
  const [width, setWidth] = useState(0);
  // A measured width of 360 with 3 columns gives cells of 120. Before the first layout the width
  // is 0, and so is the cell, which keeps the tiles from being drawn at a wrong size.
  const cell = width > 0 ? width / numColumns : 0;

  // Takes the tile first and the choice later: the tile is fixed when the sheet opens, and the
  // sheet calls the returned function with the chosen item.
  const onSelect = (tile: AnnexTile) => (item: ActionSheetItem) => {
    if (item.value === 'viewer') {
      // The viewer gets every tile in grid order, which is what makes tile.id a valid index.
      // Filtering or reordering the list here would open the wrong file.
      navigateTo(navigation, 'MediaViewer', {
        data: tiles.map((t) => ({ fileName: t.name, uri: t.url })),
        index: tile.id,
        hideMoreButton: true,
      });
    } else if (item.value === 'download') {
      // tile.url is already the full address, because annexTiles resolves the stored path.
      MediaUtil.save(tile.url, { onOk: doNothing, onError: doNothing });
    }
  };
  // Copies the readonly list, so the array in the route params is not the shared constant itself.
  const onPress = (tile: AnnexTile) => navigateTo(navigation, 'ModalActionSheet', { data: [...AnnexActions], onSelect: onSelect(tile) });

  // The outer view is drawn even without tiles, since its layout event supplies the width they
  // wait for. Inside a tile the content ignores touches, so a tap lands on the Pressable.
  return (
    <View testID="annex-grid" style={styles.grid} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      {cell > 0
        ? tiles.map((tile) => (
            <View key={tile.key} style={[styles.cell, { width: cell, height: cell }]}>
              <Pressable testID={`annex-tile-${tile.id}`} accessibilityRole="button" accessibilityLabel={tile.name} onPress={() => onPress(tile)} style={styles.tile}>
                <View pointerEvents="none" style={styles.content}>
                  <TileContent tile={tile} />
                  <LinearGradient colors={[...color.annexNameFade]} style={styles.strip}>
                    <Text numberOfLines={1} style={styles.name}>
                      {tile.name ?? ''}
                    </Text>
                  </LinearGradient>
                </View>
              </Pressable>
            </View>
          ))
        : null}
    </View>
  );
}

function TileContent({ tile }: { tile: AnnexTile }) {
  const look = annexLook(tile);
  // Videos take this branch too: annexLook answers "picture" for both kinds, and CustomImage is
  // given the video's address.
  if (look === 'picture') return <CustomImage testID={`annex-picture-${tile.id}`} source={{ uri: tile.url }} style={styles.picture} />;
  return (
    <View style={styles.iconBox}>
      <Image testID={`annex-${look}-${tile.id}`} source={look === 'music' ? MUSIC_ICON : ARCHIVE_ICON} style={styles.icon} />
    </View>
  );
}

/**
 * The cell grows with the measured width, but the content keeps a fixed size and is centred in it.
 * The gap between tiles is therefore whatever the cell leaves over, and the tile's hidden overflow
 * rounds the corners of the picture and the name strip.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  tile: { borderRadius: getW(8), overflow: 'hidden', backgroundColor: color.annexTile },
  content: { width: getW(112), height: getW(112) },
  picture: { width: getW(112), height: getW(112) },
  iconBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: getW(24), height: getW(24) },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: getW(6), paddingTop: getW(10), paddingBottom: getW(4) },
  name: font({ color: color.textOnFill, fontSize: getW(10), lineHeight: getW(14) }),
});
