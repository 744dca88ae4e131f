/*
 * Fixes the look of the shared `NavBar` for question pages, with a black back arrow, a bold title
 * and a surface-coloured background, and passes the title, navigation and back action straight
 * through without keeping any state.
 */
import { StyleSheet } from 'react-native';

import { NavBar, type NavBarProps } from '../../components/NavBar';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

export interface SheetHeaderProps {
  title?: string;
  navigation?: NavBarProps['navigation'];
  /** The back arrow's action. */
  onPressBack?: () => void;
}

/** The title bar of the question pages. */
export function SheetHeader(props: SheetHeaderProps) {
  return (
    <NavBar
      title={props.title}
      titleStyle={styles.title}
      navigation={props.navigation}
      onPressBack={props.onPressBack}
      iconBackStyle="black"
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: color.surface },
  title: font({ fontSize: getW(18), fontWeight: '700', color: color.textStrong }),
});
