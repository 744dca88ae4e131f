import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { APP_FONT_FAMILY } from './fontFamily';
import { getW } from './screen';

/**
 * The app's palette, named by use. Some values repeat under two names where
 * they serve different ends (white as a card surface and as text on a fill).
 */
export const color = {
  // The app's blue and its lighter steps.
  /** The main blue: active tab tint, selection marks, confirm texts. */
  primary: '#276AAD',
  /** Light blue: the in-page tab marker, the rest of a slider track, button frames. */
  primaryLight: '#96BDEA',
  /** Pale blue, the far end of the blue fade. */
  primaryPale: '#DDE9F6',
  /** Start of the blue gradient of filled buttons (ends in `primary`). */
  primaryGradientStart: '#2280E0',
  /** Bright blue of filled action buttons, active dots and tags, plain alert buttons. */
  action: '#2C85FF',
  /** Blue of the login and form controls: chosen options, ticks, the default button fill. */
  accent: '#4985E3',
  /** The pale blue of a blue form button that is not ready yet. */
  accentIdle: '#A5B7FF',
  /** Links inside running text. */
  link: '#458ADE',
  /** The system blue of an action-sheet row that leads. */
  systemBlue: '#3478F6',
  /** The two dots of the account closing heading: green above, blue below. */
  closeMarkGreen: '#15B8BC',
  closeMarkBlue: '#1080EC',
  /** The hint over the face camera. */
  faceHint: '#FF0000',
  /** The link to the system settings. */
  settingsLink: '#2A62F5',
  /** Orange highlight. */
  highlight: '#FF8D4D',
  /** Ground of the orange and green label pills of the works gallery. */
  labelOrangePale: '#FFF0E6',
  labelGreenPale: '#E6F8EE',
  /** Pale blue fill of a secondary button beside an `action` one. */
  actionPale: '#E8F5FF',
  /** Grey fill of a button that cannot be pressed. */
  buttonDisabled: '#C1CCD9',
  /** The evaluation reports' accent: highlighted values, heading marks, rating names. */
  reportAccent: '#409EFF',

  // Homework tasks.
  /** A homework task not started yet: its badge text, and the start and finish actions of its row. */
  taskNotStarted: '#007FEF',
  /** The badge behind a task not started yet. */
  taskNotStartedPale: '#E3F2FF',
  /** A running task's badge text. */
  taskRunning: '#349834',
  /** The badge behind a running task. */
  taskRunningPale: '#CEFFDB',
  /** A finished task's badge text. */
  taskEnded: '#F32828',
  /** The badge behind a finished task. */
  taskEndedPale: '#FFDFDF',
  /** An answer row of a student who has not answered. */
  answerNone: '#007FEF',
  /** An answer row waiting for its grade. */
  answerWaiting: '#349834',
  /** The level of a graded answer. */
  answerGraded: '#F32828',
  /** The empty ring of a grading level not chosen. */
  levelRing: '#4B4B4B',

  // Teal of the forms.
  /** Forms' accent: the footer button, chosen values, active form tabs. */
  formAccent: '#00B8BD',
  /** The grey of a teal form button that is not ready yet. */
  formAccentIdle: '#BFBFBF',
  /** The unfilled part of a session card's rate ring. */
  formAccentPale: '#D2F2F3',
  /** Evaluation chips: a bonus item's text and ground. */
  bonusText: '#34B441',
  bonusPale: '#E5FFF2',
  /** Evaluation chips: a deduction item's text and ground. */
  deductionText: '#F32828',
  deductionPale: '#FFF3F3',
  /** The pale orange ground of the marking screen's notice. */
  noticePale: '#FFF4E8',
  /** The orange bar announcing a recorded evaluation. */
  successBanner: '#FF9A2E',
  /** The white veil of the swipe guide. */
  guideVeil: 'rgba(255, 255, 255, 0.65)',
  /** The two dots of a session card's title mark. */
  sessionMarkTeal: '#15B8BC',
  sessionMarkBlue: '#1080EC',
  /** A ticked checkbox; the text of a soft cancel pill. */
  check: '#24B2AD',
  /** The fill of a soft cancel pill. */
  checkPale: '#DEF3F3',

  // Exams.
  /** The badge of an exam that waits: to start, or to be answered. */
  examWaiting: '#E66E1A',
  /** The badge of an answered exam. */
  examDone: '#0AC246',
  /** Behind the waveform of a recording page. */
  waveBackground: '#F6F6F6',
  /** The pill of a song still to be sung; the countdown digit. */
  singPending: '#F68739',
  /** The circle behind the countdown digit. */
  countdownPale: '#FFF7E8',
  /** The white veil over a score sheet once the song is sung. */
  doneVeil: 'rgba(255, 255, 255, 0.6)',
  /** A student exam that waits to start: its badge text and ground. */
  examStatusWaiting: '#129bd6',
  examStatusWaitingPale: '#cef1f2',
  /** The ground of the badge of an exam being marked (its text is `formAccent`). */
  examStatusMarkingPale: 'rgba(0, 184, 189, 0.2)',
  /** The ground of the badge of an ended student exam (its text is `taskEnded`). */
  examStatusEndedPale: 'rgba(243, 40, 40, 0.2)',
  /** A translucent box around each digit of the exam countdown. */
  countdownDigit: 'rgba(255, 255, 255, 0.3)',

  // States.
  /** Red of warnings, badges, required marks and destructive choices. */
  danger: '#EA5231',
  /** The danger red, faded: an inactive red text. */
  dangerFaded: 'rgba(234, 82, 49, 0.6)',
  /** Error notice and a confirm that cannot be undone. */
  error: '#EB4747',
  /** The delete action a swiped list row uncovers. */
  swipeDelete: '#F32828',
  /** A submit button that is not ready yet. */
  submitIdle: '#BFBFBF',
  success: '#07C160',
  /** A test passed. */
  passed: '#7FB000',
  /** A test not passed yet. */
  notPassed: '#DE5F5F',
  warning: '#FAAB0C',
  /** Badges of a record waiting for review or an activity not yet begun. */
  statusPending: '#FFBD38',
  /** Badges of an approved record or a running activity. */
  statusActive: '#00B8BD',
  /** Badges of a refused record or an ended activity. */
  statusClosed: '#F3285F',
  /** Text on a coloured notice bar. */
  notifyText: '#FFF7E8',

  // Text.
  text: '#000000',
  /** Text and icons on a coloured or dark fill. */
  textOnFill: '#FFFFFF',
  /** Dark slate of headings and tile labels. */
  textStrong: '#333A47',
  /** Titles of sheets and version notes. */
  textTitle: '#333333',
  /** Titles of footer popups. */
  textSheetTitle: '#232323',
  /** Running text of dialogs. */
  textBody: '#4C4C4C',
  /** Labels of result cards. */
  textCard: '#444444',
  /** Secondary running text. */
  textSecondary: '#666666',
  /** Grey labels, inactive tabs, plain cancel choices. */
  textMuted: '#808080',
  /** Light grey of version names and cancel links. */
  textFaint: '#999999',
  /** Slate grey of dates, hints and dialog messages. */
  textSubtle: '#9AA4B3',
  /** A refused or unavailable choice. */
  textDisabled: '#BDBDBD',
  /** A quiet cancel link. */
  textQuiet: '#AAAAAA',
  /** Labels of the form tabs. */
  textTabLabel: '#7D7D7D',
  /** Text of a tag pill. */
  textTag: '#545C6B',
  /** Placeholder of the search box. */
  placeholderDark: '#4B4B4B',
  /** Summaries under a card title and counts beside an icon. */
  textSummary: '#545C6B',
  /** Placeholders and empty-state texts. */
  placeholder: '#BFBFBF',
  /** A form field that holds no value yet. */
  fieldEmpty: '#777777',
  /** The caret beside a pick field. */
  fieldCaret: '#9C9C9C',

  // Lines.
  /** Grey frames and rules. */
  border: '#BFBFBF',
  /** Light hairlines between rows, tag frames, wheel frames. */
  divider: '#E5E6EB',
  /** Thin frame of a result card. */
  cardFrame: '#EEEEEE',
  /** Thin rules between the parts of a card. */
  ruleLight: '#EEEEEE',
  /** Frame of an empty checkbox. */
  checkboxBorder: '#C9CDD4',
  /** Underline of the login fields. */
  inputRule: '#D9DEE7',

  // Surfaces.
  /** Cards, sheets and plain pages. */
  surface: '#FFFFFF',
  /** Near-white page background. */
  pageBackground: '#F7F8FC',
  /** Near-white of panels and their rules. */
  panel: '#F8F8F8',
  /** Light grey of the grey buttons. */
  greyFill: '#F2F2F2',
  /** Background of a form field. */
  fieldBackground: '#F5F6F7',
  /** Ground of a student's name tag. */
  nameTagBackground: '#FBFBFB',
  /** Ground of a student tile. */
  tileBackground: '#F5F7FA',
  /** Ground of a row's swipe actions. */
  swipeActionBackground: 'rgba(0, 0, 0, 0.5)',
  /** Background of a tag pill. */
  tagBackground: '#F7F8FA',
  /** A picture cell before its picture has loaded. */
  cellPlaceholder: '#EEEEEE',
  /** The add cell of a picture grid. */
  addCell: '#F7F7F7',
  /** Dark surfaces: videos, the picture viewers, the toast. */
  surfaceDark: '#000000',
  /** The bar below the picture viewer. */
  toolbarDark: '#2C2C2C',
  /** The grey behind the agreement prompt. */
  backdropGrey: '#B2B2B2',
  /** A half-dark chip laid over a picture. */
  chipDark: '#00000080',
  /** The rest of the video track. */
  trackRest: '#666666',
  /** The light shade behind bottom sheets and notices. */
  backdropLight: 'rgba(0, 0, 0, 0.2)',
  /** The shade behind the option sheet. */
  backdropSheet: 'rgba(0, 0, 0, 0.25)',
  /** The shade behind dialogs and system alerts. */
  backdropDialog: 'rgba(0, 0, 0, 0.4)',
  /** The shade behind popups and the permission explainer. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** The shade behind the multiple selector. */
  backdropDeep: 'rgba(0, 0, 0, 0.6)',
  /** The shaded fill of an unchecked mark over a picture. */
  markShade: 'rgba(0, 0, 0, 0.2)',
  /** The shaded bars and buttons over a playing video. */
  controlsShade: 'rgba(0, 0, 0, 0.5)',
  /** The bubble that shows a whole name that does not fit. */
  tooltipBackground: '#262626',
  /** The card of an attachment tile. */
  annexTile: '#E8F1FC',
  /** The toast's box. */
  toastBackground: 'rgba(0, 0, 0, 0.8)',
  /** The light chip over a cover picture. */
  coverShade: 'rgba(255, 255, 255, 0.3)',
  shadow: '#000000',
  /** The soft shadow of cards. */
  shadowSoft: '#999999',
  /** The guide lines of a chart's cross-hair pointer. */
  chartGuide: '#999999',

  // Gradients.
  /** `primary` to `primaryPale`. */
  primaryFade: ['#276AAD', '#DDE9F6'] as const,
  /** `primary` to white. */
  primaryToWhite: ['#276AAD', '#FFFFFF'] as const,
  /** Filled buttons: `primaryGradientStart` to `primary`. */
  buttonGradient: ['#2280E0', '#276AAD'] as const,
  /** The video's top bar, dark at the top fading to clear. */
  videoHeaderFade: ['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0.01)'] as const,
  /** The name strip over an attachment tile, blue at the bottom edge to clear at its top. */
  annexNameFade: ['rgba(39, 106, 173, 0)', 'rgba(39, 106, 173, 0.85)'] as const,
  /** The countdown banner of the exam answer screen, teal fading to its pale step. */
  examBannerFade: ['#00B8BD', '#90DCDE'] as const,
  /** The form tabs' markers, from the active one outwards. */
  navTabMarkers: ['#00B8BD', '#74C7C9', '#90DCDE', '#BBE8E9'] as const,

  /** Title and description tints of a survey paper card, by the level of its issuer. */
  paperLevel: {
    province: { title: '#6441FF', desc: '#635192' },
    city: { title: '#009F7E', desc: '#258D9D' },
    district: { title: '#3B9C00', desc: '#366718' },
    town: { title: '#CD9D00', desc: '#675A18' },
    school: { title: '#DB4029', desc: '#9D3425' },
  },
  /** Backgrounds of the home feature tiles. */
  homeTile: {
    course: '#E0E5FF',
    extracurricular: '#E3F8FF',
    knowledge: '#C7E6FD',
    skill: '#CBEFFA',
    afterSchool: '#FFE0CA',
    award: '#FFF7D4',
  },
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

/** The soft shadow of cards. */
const softShadow = {
  shadowColor: color.shadowSoft,
  shadowOffset: { width: 0, height: getW(4) },
  shadowOpacity: 0.1,
  shadowRadius: getW(4),
  elevation: 10,
};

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
    backgroundColor: color.primaryLight,
    alignSelf: 'center',
  },
  tabBarText: { color: color.text, fontSize: getW(16), fontWeight: '400' },
  tabBarActiveText: { color: color.primary, fontSize: getW(20), fontWeight: '700' },
  greyButton: {
    backgroundColor: color.greyFill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.border,
    borderRadius: getW(5),
  },
  border_bottom_line: { borderBottomWidth: getW(0.3), borderBottomColor: color.border },
  no_border: {
    borderColor: 'transparent',
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  shadow: softShadow,
  /** A list row drawn as a white card with the soft shadow, its content in a row. */
  row_card: {
    ...softShadow,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getW(16),
    marginBottom: getW(10),
    padding: getW(12),
    borderRadius: getW(10),
    backgroundColor: color.surface,
  },
  footer_button: {
    height: getW(62),
    backgroundColor: color.formAccent,
    borderRadius: getW(9),
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 5,
    shadowColor: color.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  footer_button_disabled: { opacity: 0.6 },
});
