/*
 * Checks the home tab's pure helpers without rendering: the greeting and date lines, the tiles
 * with their switch, and the merging of the two carousel replies with the look of a paper level.
 * The small builders at the top shape accepted, refused and paged replies, which the cases feed
 * straight into the helpers.
 */
import { buildCarouselEntries, paperLevelLook } from '../homeCarousel';
import { homeDateLine, homeGreetingLine } from '../homeGreeting';
import { menuSwitchFrom, visibleMenuItems } from '../HomeMenuItems';

const ok = <T,>(data: T) => ({ retCode: '000000', retDesc: '成功', data });
const refused = { retCode: '100023', retDesc: '失败', data: null };
const page = <T,>(records: T[]) => ok({ records, current: 1, pages: 1, size: 999, total: records.length });

describe('home header lines', () => {
  // The times sit on the edges between parts of the day: 05:59 is still 凌晨, 06:00 is already 上午.
  // Without a zone suffix they are read as local time, so the results hold in any time zone. A
  // missing name leaves just the title.
  it.each([
    ['2026-03-04T12:30:00', '王', true, '中午好，王老师~'],
    ['2026-03-04T05:59:00', '周小川', false, '凌晨好，周小川同学~'],
    ['2026-03-04T06:00:00', '林', true, '上午好，林老师~'],
    ['2026-03-04T13:00:00', '林', false, '下午好，林同学~'],
    ['2026-03-04T23:59:00', undefined, false, '晚上好，同学~'],
  ])('at %s greets %p (teacher %p) with %s', (at, name, teacher, line) => {
    expect(homeGreetingLine(name, teacher, new Date(at))).toBe(line);
  });

  it.each([
    ['2026-03-01T08:00:00', '03月01日 星期日'],
    ['2026-03-04T08:00:00', '03月04日 星期三'],
    ['2026-12-19T08:00:00', '12月19日 星期六'],
  ])('dates %s as %s', (at, line) => {
    expect(homeDateLine(new Date(at))).toBe(line);
  });
});

describe('home tiles', () => {
  it('shows six tiles in table order with the switch on, four without', () => {
    expect(visibleMenuItems(true).map((i) => i.text)).toEqual(['课程学习', '课外活动', '基础知识', '基本技能', '校外活动', '美育特长']);
    expect(visibleMenuItems(false).map((i) => i.text)).toEqual(['课程学习', '课外活动', '校外活动', '美育特长']);
  });

  // In the accepted cases the previous state is the opposite of the expected one, so merely
  // keeping it would fail.
  it.each<[string, { retCode: string; data: string | null }, boolean, boolean]>([
    ['"1" turns it on', ok('1'), false, true],
    ['"0" turns it off', ok('0'), true, false],
    ['empty text turns it off', ok(''), true, false],
    ['no value turns it off', ok(null), true, false],
    ['a refusal keeps it on', refused, true, true],
    ['a refusal keeps it off', refused, false, false],
  ])('menu switch: %s', (_name, reply, previous, expected) => {
    expect(menuSwitchFrom(reply, previous)).toBe(expected);
  });
});

describe('home carousel entries', () => {
  const banners = page([{ id: 1 }, { id: 2 }]);
  const papers = page([{ id: 9, orgTypeCode: '05' }]);

  it('puts the banners first, then the papers, in server order', () => {
    expect(buildCarouselEntries(banners, papers)).toEqual([
      { type: 'advertising', item: { id: 1 } },
      { type: 'advertising', item: { id: 2 } },
      { type: 'paper', item: { id: 9, orgTypeCode: '05' } },
    ]);
  });

  // Each reply is judged alone, so a refused list does not remove the other's cards. An accepted
  // reply with null data has no `records` array and counts as empty.
  it.each([
    ['refused banners', refused, papers, ['paper']],
    ['refused papers', banners, refused, ['advertising', 'advertising']],
    ['both empty', page([]), page([]), []],
    ['an ok reply without a page', ok(null), papers, ['paper']],
  ])('%s', (_name, a, b, types) => {
    expect(buildCarouselEntries(a, b).map((e) => e.type)).toEqual(types);
  });

  it.each([
    ['01', '#6441FF', '#635192'],
    ['05', '#DB4029', '#9D3425'],
  ])('paper level %s has its picture and colours', (code, title, desc) => {
    const look = paperLevelLook(code);
    expect(look).toMatchObject({ titleColor: title, descColor: desc });
    expect(look?.image).toBeTruthy();
  });

  // `toString` is inherited by plain objects, so a bare lookup would return a function as the
  // look; the own-property check prevents that.
  it.each(['06', '', undefined, 'toString'])('a code outside the table (%p) has no look', (code) => {
    expect(paperLevelLook(code)).toBeUndefined();
  });
});
