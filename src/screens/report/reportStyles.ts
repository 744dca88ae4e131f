import { StyleSheet } from 'react-native';

import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';

/** The looks the report's blocks share: headings, cards, highlighted values. */
export const reportStyles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingMark: { width: getW(2), height: getW(16), backgroundColor: color.reportAccent, marginRight: getW(8) },
  headingText: font({ fontSize: getW(16), fontWeight: '500', color: color.reportAccent }),
  section: { marginHorizontal: getW(20), marginTop: getW(20) },
  card: {
    ...commonStyle.shadow,
    backgroundColor: color.surface,
    borderRadius: getW(8),
    padding: getW(16),
    marginTop: getW(16),
  },
  tableCard: {
    ...commonStyle.shadow,
    backgroundColor: color.surface,
    borderRadius: getW(8),
    paddingVertical: getW(16),
    paddingHorizontal: getW(5),
    marginTop: getW(16),
  },
  line: { ...font({ fontSize: getW(14), color: color.textStrong, lineHeight: getW(24) }) },
  highlight: { color: color.reportAccent },
  chart: { marginHorizontal: getW(20), marginTop: getW(20) },
  groups: { marginTop: getW(10) },
  group: { marginTop: getW(10) },
  cell: { ...font({ fontSize: getW(12), color: color.textStrong }), textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider,
  },
});
