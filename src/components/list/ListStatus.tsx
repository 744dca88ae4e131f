/*
 * Draws the built-in views that fill a list's header, footer, empty and separator slots. The
 * caller picks the view through `kind`, normally as worked out by `listSlotKinds`, and
 * `ListSeparator` fixes it to the hairline. No state is kept here; the movement of the loading
 * views lives in `LoadingPicture`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import type { ListStatusKind } from './listSlots';
import { LoadingPicture } from './LoadingPicture';

const emptyImage = require('../../assets/images/icon/ic_list_empty.png');

/** Parameters of a built-in list view. */
export interface ListStatusProps {
  /** Which view. */
  kind: ListStatusKind;
  /** The empty view's text ("暂无数据" when none). */
  emptyText?: string;
}

/** The built-in header, footer, empty view and separator of the lists. */
export function ListStatus({ kind, emptyText }: ListStatusProps) {
  // The cases cover the whole `ListStatusKind` union and there is no default, so a kind added to
  // the union needs its own case here.
  switch (kind) {
    case 'header':
      return <Text style={styles.text}>正在加载~</Text>;
    case 'last':
      return <Text style={styles.text}>没有更多了</Text>;
    case 'pulling':
      return (
        <View>
          <LoadingPicture />
          <Text style={styles.text}>正在加载~</Text>
        </View>
      );
    case 'loading':
      return (
        <View>
          <LoadingPicture />
          <Text style={styles.text}>加载中~</Text>
        </View>
      );
    // `||` rather than `??` lets an empty text fall back to the default as well.
    case 'empty':
      return (
        <View>
          <Image testID="list-empty-picture" source={emptyImage} resizeMode="contain" style={styles.emptyPicture} />
          <Text style={styles.text}>{emptyText || '暂无数据'}</Text>
        </View>
      );
    case 'separator':
      return <View testID="list-separator" style={styles.separator} />;
  }
}

/**
 * Sizes are worked out once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  text: { ...font({ color: color.placeholder, fontSize: getW(14) }), textAlign: 'center', paddingVertical: getW(20) },
  emptyPicture: { width: '100%', height: getW(300), marginTop: getW(133), marginBottom: getW(12) },
  separator: { height: getW(0.5), backgroundColor: color.border },
});
