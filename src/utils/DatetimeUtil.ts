/*
 * Formats dates for display in Chinese and compares them by calendar day or year, all in the
 * device's local time. Importing the module sets the global dayjs locale, which the relative
 * wording depends on.
 */
import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/zh-cn';
import calendar from 'dayjs/plugin/calendar';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(calendar);
dayjs.extend(relativeTime);
dayjs.locale('zh-cn');

/**
 * Indexed by dayjs `day()`, where Sunday is 0, so the order must stay.
 */
const WEEK_NAMES = ['日', '一', '二', '三', '四', '五', '六'] as const;

export interface CalendarForms {
  sameDay?: string;
  lastDay?: string;
  lastWeek?: string;
  sameElse?: string;
}

/** Dates in Chinese: formats, the weekday and the part of the day. */
export const DatetimeUtil = {
  format(date: ConfigType, pattern = 'YYYY-MM-DD'): string {
    return dayjs(date).format(pattern);
  },

  dayOfWeek(date: ConfigType): { weekStr: string; day: number } {
    const day = dayjs(date).day();
    return { weekStr: WEEK_NAMES[day], day };
  },

  calendarTime(date: ConfigType, forms: CalendarForms = {}, now: ConfigType = undefined): string {
    // Needed because dayjs reads undefined as the current time.
    if (date === undefined || date === null || date === '') return '';
    const d = dayjs(date);
    const today = dayjs(now).startOf('day');
    // The year is tested first, so 31 December seen on 1 January shows its full date, not 昨天, and
    // `forms` is ignored.
    if (d.year() !== today.year()) return d.format('YYYY-MM-DD');
    // Both sides start at midnight, so calendar days are counted: 23:50 seen at 00:10 gives 1, not
    // 0.
    const days = today.diff(d.startOf('day'), 'day');
    if (days === 0) return d.format(forms.sameDay ?? 'H:mm');
    if (days === 1) return d.format(forms.lastDay ?? '昨天 H:mm');
    if (days >= 2 && days <= 6) return d.format(forms.lastWeek ?? 'YYYY-MM-DD');
    // Reached at 7 days or more, and for later days of the same year, where `days` is negative.
    return d.format(forms.sameElse ?? 'YYYY-MM-DD');
  },

  fromNowTime(date: ConfigType): string {
    return dayjs(date).fromNow();
  },

  isSameDay(a: ConfigType, b: ConfigType): boolean {
    return dayjs(a).format('YYYY-MM-DD') === dayjs(b).format('YYYY-MM-DD');
  },

  isSameYear(a: ConfigType, b: ConfigType): boolean {
    return dayjs(a).format('YYYY') === dayjs(b).format('YYYY');
  },

  isToday(date: ConfigType): boolean {
    return dayjs(date).format('YYYY-MM-DD') === dayjs().format('YYYY-MM-DD');
  },

  /** The part of the day by the local hour. */
  getDayDurationName(now: ConfigType = undefined): string {
    const hour = dayjs(now).hour();
    // The tests run in ascending order, each relying on the earlier ones: 0–5, 6–11, 12, 13–17,
    // then 18–23.
    if (hour <= 5) return '凌晨';
    if (hour <= 11) return '上午';
    if (hour === 12) return '中午';
    if (hour <= 17) return '下午';
    return '晚上';
  },
};
