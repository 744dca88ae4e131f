import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { APP_FONT_FAMILY } from './fontFamily';
import { getW } from './screen';

export const color = {
  primary: '#276AAD',
  p1: '#FF8D4D',
  p2: '#EA5231',
  p3: '#96BDEA',
  p4: '#F7F8FC',
  p5: '#DDE9F6',
  /** Cards, sheets and plain pages. */
  surface: '#FFFFFF',
  /** Near-white page background. */
  pageBackground: '#F7F8FC',
  /** Near-white of panels; the news space's page. */
  panel: '#F8F8F8',
  text: '#000000',
  /** Dark slate of headings and card titles. */
  textStrong: '#333A47',
  /** Summaries and counters of news cards, the star label of an article. */
  textSummary: '#545C6B',
  /** Grey labels: a student's class beside the name, a message's time. */
  textMuted: '#808080',
  /** Slate grey of dates, hints and view counts. */
  textSubtle: '#9AA4B3',
  /** Placeholders and empty-state texts. */
  placeholder: '#BFBFBF',
  /** The placeholder of the search box, dark on white. */
  placeholderDark: '#4B4B4B',
  /** Forms' accent: the divider of the search box. */
  formAccent: '#00B8BD',
  /** Red of warnings, badges and the unread dot. */
  danger: '#EA5231',
  /** Light hairlines between rows and above footers. */
  divider: '#E5E6EB',
  g1: ['#276AAD', '#DDE9F6'] as const,
  g2: ['#276AAD', '#FFFFFF'] as const,
} as const;

export const fontSize = { s25: 25, s20: 20, s18: 18, s16: 16, s14: 14, s12: 12, s10: 10 } as const;

const square = (n: number) => ({ width: n, height: n });
export const squreSize = {
  s16: square(16),
  s20: square(20),
  s24: square(24),
  s26: square(26),
  s30: square(30),
  s32: square(32),
  s38: square(38),
  s50: square(50),
  s64: square(64),
  s72: square(72),
  s120_88: { width: 120, height: 88 },
  s96_72: { width: 96, height: 72 },
} as const;

export const borderRadiusSize = { s5: 5, s30: 30 } as const;

export interface FontOptions {
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  fontFamily?: string;
}

/**
 * Builds a text style. An option that is 0 or empty counts as not given.
 * `fontSize` and `lineHeight` are taken as already scaled by the caller.
 */
export function font(options: FontOptions = {}, os: typeof Platform.OS = Platform.OS): TextStyle {
  const style: TextStyle = {
    color: options.color || '#000',
    fontSize: options.fontSize || getW(16),
    fontWeight: options.fontWeight || '400',
    fontFamily: options.fontFamily || APP_FONT_FAMILY,
  };
  if (options.lineHeight) {
    style.lineHeight = options.lineHeight;
  } else if (os === 'ios') {
    style.lineHeight = options.fontSize ? options.fontSize + 6 : 20;
  }
  return style;
}

export const commonStyle = StyleSheet.create({
  flex_row: { flexDirection: 'row' },
  flex_center: { justifyContent: 'center', alignItems: 'center' },
  flex_row_align_center: { flexDirection: 'row', alignItems: 'center' },
  flex_row_sb: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flex_column: { flexDirection: 'column' },
  flex_column_align_center: { flexDirection: 'column', alignItems: 'center' },
  flex_column_center: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  tabBarUnderline: {
    width: getW(10),
    height: getW(10),
    borderRadius: getW(5),
    backgroundColor: '#96BDEA',
    alignSelf: 'center',
  },
  tabBarText: { color: '#000000', fontSize: getW(16), fontWeight: '400' },
  tabBarActiveText: { color: '#276AAD', fontSize: getW(20), fontWeight: '700' },
  greyButton: {
    backgroundColor: '#F2F2F2',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BFBFBF',
    borderRadius: getW(5),
  },
  border_bottom_line: { borderBottomWidth: getW(0.3), borderBottomColor: '#BFBFBF' },
  no_border: {
    borderColor: 'transparent',
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  shadow: {
    shadowColor: '#999',
    shadowOffset: { width: 0, height: getW(4) },
    shadowOpacity: 0.1,
    shadowRadius: getW(4),
    elevation: 10,
  },
  footer_button: {
    height: getW(62),
    backgroundColor: '#00B8BD',
    borderRadius: getW(9),
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  footer_button_disabled: { opacity: 0.6 },
});
