/** The app font; phones without it fall back to the system font. */
export const APP_FONT_FAMILY = 'PingFang SC';
