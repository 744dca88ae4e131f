import { StyleSheet } from 'react-native';

import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';

/** The style table of the class-record list screens. */
export const styles = StyleSheet.create({
  container: {},
  listItem: {},
  /** The swipe actions' area: as wide as the open row, the row's full height. */
  operateWrapper: {
    width: getW(152),
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: color.swipeActionBackground,
    ...commonStyle.shadow,
  },
  /** A row of actions pushed to both ends. */
  buttonWrapper: { width: getW(100), flexDirection: 'row', justifyContent: 'space-between' },
  /** One action: its picture above its label. */
  button: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  buttonImage: { width: getW(27), height: getW(27) },
  buttonText: { ...font({ fontSize: getW(13), color: color.textOnFill }), marginTop: getW(4) },
  /** The bar around a list's add button. */
  footerWrapper: { paddingHorizontal: getW(18), paddingVertical: getW(20) },
  /** A list's add button. */
  footerButton: { ...commonStyle.footer_button, width: '100%', backgroundColor: color.formAccent },
  footerButtonText: font({ fontSize: getW(18), color: color.textOnFill, fontWeight: '500' }),
  /** A small name tag. */
  student: {
    paddingHorizontal: getW(6),
    paddingVertical: getW(4),
    backgroundColor: color.nameTagBackground,
    borderRadius: getW(2),
    marginRight: getW(4),
    ...font({ fontSize: getW(11) }),
    textAlign: 'center',
  },
});
