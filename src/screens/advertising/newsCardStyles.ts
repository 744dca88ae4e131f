import { StyleSheet } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** The card look the theme and article cards share. */
export const newsCardStyles = StyleSheet.create({
  card: { flexDirection: 'row', padding: getW(10), borderRadius: getW(12), backgroundColor: color.surface },
  picture: { width: getW(120), height: getW(90), borderRadius: getW(8), overflow: 'hidden' },
  texts: { flex: 1, marginLeft: getW(10), justifyContent: 'space-between' },
  title: font({ fontSize: getW(15), fontWeight: 'bold', color: color.textStrong }),
  body: font({ fontSize: getW(13), color: color.textSummary }),
});
