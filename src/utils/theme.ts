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
  g1: ['#276AAD', '#DDE9F6'] as const,
  g2: ['#276AAD', '#FFFFFF'] as const,
  /** The class-record screens' accent: chosen values, the rate ring, add buttons. */
  accent: '#00B8BD',
  /** The unfilled part of the rate ring. */
  accentPale: '#D2F2F3',
  /** The two dots of a session card's title mark. */
  markTeal: '#15B8BC',
  markBlue: '#1080EC',
  white: '#FFFFFF',
  black: '#000000',
  /** Body text on white. */
  textDark: '#333333',
  /** Empty fields and secondary text. */
  textMuted: '#777777',
  /** Hints and empty states. */
  textHint: '#999999',
  /** Thin rules between parts of a card. */
  ruleLight: '#EEEEEE',
  /** A name tag's ground. */
  tagGround: '#FBFBFB',
  /** The swipe actions' ground: black at half opacity. */
  actionGround: 'rgba(0, 0, 0, 0.5)',
  /** A student tile's ground. */
  tileGround: '#F5F7FA',
  /** The success bar of an evaluation. */
  bannerOrange: '#FF8D4D',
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
