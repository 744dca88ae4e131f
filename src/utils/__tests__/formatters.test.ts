/*
 * Table-driven checks of the helpers that turn numbers, dates and query parameters into text.
 * Expected values sit mostly on the edges where a unit, a part of the day or a separator changes.
 * The helpers are called directly, and calendarTime is handed its own "now", so the results don't
 * depend on the day of the run.
 */
import { DatetimeUtil } from '../DatetimeUtil';
import { NumberUtil } from '../NumberUtil';
import { StringUtil } from '../StringUtil';

describe('NumberUtil', () => {
  // 12000 / 10000 with two decimals gives "1.20w", while 9999 is below the unit and comes back
  // bare. An unknown letter such as "m" gives an empty string, and numeric text is converted
  // first.
  it.each([
    [9999, 'w', 2, {}, '9999'],
    [12000, 'w', 2, {}, '1.20w'],
    [12345, 'w', 1, {}, '1.2w'],
    [12345, 'w', 1, { unit: '万' }, '1.2万'],
    [1500, 'k', 2, {}, '1.50k'],
    [999, 'k', 2, {}, '999'],
    [undefined, 'w', 2, {}, ''],
    [20000, 'm', 2, {}, ''],
    ['30000', 'w', 0, {}, '3w'],
  ])('transform(%p, %p, %p, %p) = %p', (value, unit, decimals, options, expected) => {
    expect(NumberUtil.transform(value, unit, decimals, options)).toBe(expected);
  });

  // Units step by 1000, not 1024, so 1024 becomes 1.024 and then "1.02 K". Negative decimals count
  // as 0, which rounds 1.536 to 2.
  it.each([
    [300000000, 2, '300 M'],
    [1500, 2, '1.5 K'],
    [1024, 2, '1.02 K'],
    [1000000, 2, '1 M'],
    [0, 2, '0 B'],
    [999, 2, '999 B'],
    [1536, -1, '2 K'],
  ])('formatBytes(%p, %p) = %p', (bytes, decimals, expected) => {
    expect(NumberUtil.formatBytes(bytes, decimals)).toBe(expected);
  });

  // 3725 is 3600 + 2 * 60 + 5. Fractions of a second are cut, not rounded, and 360000 shows that
  // hours may grow past two digits.
  it.each([
    [3725, '01:02:05'],
    [59.9, '00:00:59'],
    [0, '00:00:00'],
    [360000, '100:00:00'],
  ])('formatDurationStr(%p) = %p', (seconds, expected) => {
    expect(NumberUtil.formatDurationStr(seconds)).toBe(expected);
  });

  it.each([
    [999.94, '999.9m'],
    [1500, '1.5km'],
  ])('mToKm(%p) = %p', (m, expected) => {
    expect(NumberUtil.mToKm(m)).toBe(expected);
  });

  it('draws URL-safe identifiers of the asked length', () => {
    expect(NumberUtil.getNanoid()).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(NumberUtil.getNanoid(8)).toMatch(/^[A-Za-z0-9_-]{8}$/);
    // With 64 possible characters in each of 21 places, a repeat among 50 draws is practically
    // ruled out.
    expect(new Set(Array.from({ length: 50 }, () => NumberUtil.getNanoid())).size).toBe(50);
  });

  it('draws whole numbers below the power of ten', () => {
    for (let i = 0; i < 200; i++) {
      const n = NumberUtil.getRandomNumber(9);
      expect(Number.isInteger(n) && n >= 0 && n < 1e9).toBe(true);
    }
    // Without digits the limit is 1, and rounding down a fraction below 1 leaves 0 as the one
    // possible result.
    expect(NumberUtil.getRandomNumber(0)).toBe(0);
    expect(NumberUtil.getRandomNumber()).toBe(0);
  });
});

describe('DatetimeUtil', () => {
  // The times 06:00, 13:00 and 18:00 already belong to the part of the day they open, while 05:59
  // still belongs to the one before.
  it.each([
    ['2026-03-02 12:30:00', '中午'],
    ['2026-03-02 13:00:00', '下午'],
    ['2026-03-02 05:59:00', '凌晨'],
    ['2026-03-02 06:00:00', '上午'],
    ['2026-03-02 18:00:00', '晚上'],
    ['2026-03-02 00:00:00', '凌晨'],
  ])('getDayDurationName at %s is %s', (at, expected) => {
    expect(DatetimeUtil.getDayDurationName(at)).toBe(expected);
  });

  it('formats and names weekdays', () => {
    expect(DatetimeUtil.format('2026-03-02 08:05:09')).toBe('2026-03-02');
    expect(DatetimeUtil.format('2026-03-02 08:05:09', 'YYYY-MM-DD HH:mm:ss')).toBe('2026-03-02 08:05:09');
    expect(DatetimeUtil.format('2026-03-02', 'MM月DD日')).toBe('03月02日');
    expect(DatetimeUtil.dayOfWeek('2026-03-01')).toEqual({ weekStr: '日', day: 0 });
    expect(DatetimeUtil.dayOfWeek('2026-03-07')).toEqual({ weekStr: '六', day: 6 });
  });

  it.each([
    ['2026-06-10 07:05:00', '7:05'],
    ['2026-06-09 21:30:00', '昨天 21:30'],
    ['2026-06-06 10:00:00', '2026-06-06'],
    ['2025-12-31 10:00:00', '2025-12-31'],
    ['', ''],
  ])('calendarTime(%p) seen on 2026-06-10 is %p', (date, expected) => {
    // The third argument stands for the present moment: the same day gives the time alone, the day
    // before adds 昨天, and older dates show the date.
    expect(DatetimeUtil.calendarTime(date, {}, '2026-06-10 09:00:00')).toBe(expected);
  });

  it('compares days and years', () => {
    expect(DatetimeUtil.isSameDay('2026-06-10 01:00', '2026-06-10 23:00')).toBe(true);
    expect(DatetimeUtil.isSameYear('2026-01-01', '2025-12-31')).toBe(false);
  });
});

describe('StringUtil.joinParamsToUrl', () => {
  // An address that already has a query is extended with "&", a space becomes %20, and a list
  // repeats its name for each item.
  it.each([
    ['https://a.cn/p', { x: 1 }, 'https://a.cn/p?x=1'],
    ['https://a.cn/p?q=1', { x: 'a b' }, 'https://a.cn/p?q=1&x=a%20b'],
    ['https://a.cn/p', { id: [3, 4] }, 'https://a.cn/p?id=3&id=4'],
  ])('%s + %j', (url, params, expected) => {
    expect(StringUtil.joinParamsToUrl({ url, params })).toBe(expected);
  });
});
