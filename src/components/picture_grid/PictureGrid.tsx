import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { CustomImage } from '../custom_image/CustomImage';

const doubleArrowDown = require('../../assets/images/icon/ic_double_arr_down_white.png');

/** Parameters of the expandable picture grid. */
export interface PictureGridProps {
  /** The picture addresses. */
  data?: readonly string[];
  /** The rows shown before expanding (3). */
  lineNumber?: number;
  /** Called (without arguments) on a tap on a picture in place of opening the viewer. */
  onPressItem?: () => void;
  /** The screen's navigation, for the image viewer. */
  navigation?: Dispatcher | null;
}

const defaults: PictureGridProps = { data: [], lineNumber: 3 };

/** The pictures shown while collapsed: the first three per row of `lineNumber`. */
export function collapsedPictures(data: readonly string[], lineNumber: number): string[] {
  return data.slice(0, Math.max(0, 3 * lineNumber));
}

/** Three pictures to a row; while collapsed only the first rows, the last of them covered by "展开全部". */
export function PictureGrid(props: PictureGridProps) {
  const p = { ...defaults, ...props };
  const data = p.data ?? [];
  const lineNumber = p.lineNumber ?? 3;
  const [collapsed, setCollapsed] = useState(true);
  const shown = collapsed ? collapsedPictures(data, lineNumber) : [...data];
  const coverAt = collapsed ? 3 * lineNumber - 1 : -1;

  const open = (index: number) => {
    if (p.onPressItem) {
      p.onPressItem();
      return;
    }
    if (p.navigation) navigateTo(p.navigation, 'ModalImageViewer', { images: [...data], index });
  };

  return (
    <View style={[styles.grid, shown.length % 3 === 0 ? styles.spread : null]}>
      {shown.map((uri, index) => (
        <View key={uri} style={styles.cell}>
          <CustomImage testID={`picture-grid-${index}`} source={{ uri }} style={styles.picture} onPress={() => open(index)} />
          {index === coverAt ? (
            <Pressable testID="picture-grid-expand" style={styles.cover} onPress={() => setCollapsed(false)}>
              <Text style={styles.coverText}>展开全部</Text>
              <View style={styles.coverCount}>
                <Text style={styles.coverText}>{`${data.length}张`}</Text>
                <Image source={doubleArrowDown} style={styles.coverArrow} />
              </View>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  cell: { width: '33%', height: getW(105), padding: getW(2) },
  picture: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    margin: getW(2),
    backgroundColor: color.coverShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: font({ fontSize: getW(14), color: color.textOnFill }),
  coverCount: { flexDirection: 'row', alignItems: 'center', marginTop: getW(4) },
  coverArrow: { width: getW(8), height: getW(8), marginLeft: getW(2) },
});
