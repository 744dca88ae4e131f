/** The app font, then the browser's CJK sans-serif fonts, so Latin text never falls back to a serif. */
export const APP_FONT_FAMILY = '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", sans-serif';
