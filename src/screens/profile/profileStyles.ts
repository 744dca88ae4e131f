import { StyleSheet } from 'react-native';

import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';

/** The white rows of the profile tab and the personal information page. */
export const profileStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.surface,
    borderRadius: getW(6),
    height: getW(52),
    paddingHorizontal: getW(14),
    marginBottom: getW(12),
  },
});
