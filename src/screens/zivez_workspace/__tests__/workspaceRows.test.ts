/*
 * Checks the pure functions behind the works gallery with literal inputs, so nothing is rendered
 * and no request is sent. Filter states are chained from EMPTY_FILTER through the tap functions
 * and read back as query objects. Row updates run on two works that share an id but not a family,
 * since both parts identify a work.
 */
import type { ActivityLabel, ActivityWork } from '../../../api/activityTypes';
import {
  EMPTY_FILTER,
  carouselPlays,
  coverHeight,
  coverKind,
  excellentQuery,
  flipLike,
  galleryQuery,
  mergeReread,
  pickCourse,
  runSearch,
  setCollected,
  shouldReportUpdate,
  tapChip,
  tapRange,
  withoutWork,
  workRowKey,
} from '../workspaceRows';

const chip = (id: string): ActivityLabel => ({ id, labelName: `L${id}` });

describe('gallery queries and filter transitions', () => {
  // The filters are computed while tests are collected, before any runs. Range 4 with isSame false
  // gives visibilityType 4; a second tap with isSame true gives null, and galleryQuery then omits
  // the key.
  it.each([
    ['nothing chosen sends the empty label and no range', EMPTY_FILTER, { subjectLabelId: '' }],
    ['a chip twice clears the label again', tapChip(tapChip(EMPTY_FILTER, chip('1')), chip('1')), { subjectLabelId: '' }],
    ['a course, then a chip: the chip wins', tapChip(pickCourse(EMPTY_FILTER, { label: '合唱', value: '31' }), chip('2')), { subjectLabelId: '2' }],
    ['a range once', tapRange(EMPTY_FILTER, false, 4), { subjectLabelId: '', visibilityType: 4 }],
    ['a range twice', tapRange(tapRange(EMPTY_FILTER, false, 4), true, 4), { subjectLabelId: '' }],
  ])('%s', (_name, filter, query) => {
    expect(galleryQuery(filter)).toEqual(query);
  });

  it('forgets the course after a chip tap and puts the excellent mark first', () => {
    const afterCourse = pickCourse(EMPTY_FILTER, { label: '合唱', value: '31' });
    expect(afterCourse.subjectLabelId).toBe('31');
    // The chip has the course's id, yet this is no second tap: tapChip clears a label only while
    // no course is set, so the label stays 31.
    expect(tapChip(afterCourse, chip('31')).course).toBeNull();
    // toEqual ignores key order when it compares objects, so the order is checked on the key
    // array.
    expect(Object.keys(excellentQuery({ searchText: 'a' }))).toEqual(['isExcellent', 'searchText']);
  });
});

describe('search runs', () => {
  it.each([
    ['an empty field does nothing', '', '', null],
    ['the same trimmed text does nothing', ' 舞蹈 ', '舞蹈', null],
    ['blanks while nothing is committed do nothing', '   ', '', null],
    ['blanks while a word is committed are searched', '   ', '舞蹈', { committed: '   ', history: ['舞蹈', '   '] }],
    ['a new word is committed raw and appended', ' 合唱', '舞蹈', { committed: ' 合唱', history: ['舞蹈', ' 合唱'] }],
  ])('%s', (_name, field, committed, outcome) => {
    expect(runSearch(field, committed, ['舞蹈'])).toEqual(outcome);
  });
});

describe('rows', () => {
  const a: ActivityWork = { activityId: 1, activityType: 0, isLike: 0, likedCount: 3 };
  const b: ActivityWork = { activityId: 1, activityType: 1, isLike: 0, likedCount: 5 };

  it('re-reads take only the fields a row has, and only for the same work of the same family', () => {
    // `content` is dropped because row `a` has no such field, and `b` stays untouched because its
    // activityType is 1.
    const rows = mergeReread([a, b], { activityId: 1, activityType: 0, isLike: 1, likedCount: 4, content: 'x' });
    expect(rows).toEqual([{ activityId: 1, activityType: 0, isLike: 1, likedCount: 4 }, b]);
  });

  it('keys and deletes by id and family together', () => {
    expect(workRowKey(a)).not.toBe(workRowKey(b));
    expect(withoutWork([a, b], a)).toEqual([b]);
  });

  it('a like flip twice restores the work', () => {
    expect(flipLike(a)).toMatchObject({ isLike: 1, likedCount: 4 });
    // 0 and 3 become 1 and 4, then 0 and 3 again; undoing a like relies on this, being the same
    // flip repeated.
    expect(flipLike(flipLike(a))).toEqual(a);
  });

  it('a collect reply sets the asked state once', () => {
    const work: ActivityWork = { isCollected: 0, collectedCount: 4 };
    const collected = setCollected(work, true);
    expect(collected).toMatchObject({ isCollected: 1, collectedCount: 5 });
    // toBe asks for the very same object: a repeated request for the same state must not raise 5
    // to 6.
    expect(setCollected(collected, true)).toBe(collected);
    expect(setCollected(collected, false)).toMatchObject({ isCollected: 0, collectedCount: 4 });
  });
});

describe('covers', () => {
  // The upload type matters only for media files. The music test is a case-sensitive `.mp3`
  // ending, so the upper-case name ends as file, while `.MP4` still counts as media.
  it.each([
    ['合照.png', 'minio', 'img'],
    ['独奏.MP4', 'alioss', 'videoSnapshot'],
    ['独奏.MP4', 'minio', 'inlineVideo'],
    ['小调.mp3', 'minio', 'music'],
    ['领唱.MP3', 'minio', 'file'],
    ['说明.pdf', 'alioss', 'file'],
  ])('%s with %s uploads is %s', (name, upload, kind) => {
    expect(coverKind(name, upload)).toBe(kind);
  });

  it('alternates heights by position', () => {
    expect([0, 1, 2, 3].map(coverHeight)).toEqual([240, 135, 240, 135]);
  });
});

describe('detail leaving and carousel playing', () => {
  it.each([
    ['like and unlike', { like: false, collect: false }, true, false],
    ['like and collect', { like: true, collect: true }, true, true],
    ['a change before any read', { like: true, collect: false }, false, false],
  ])('%s', (_name, flags, shown, reports) => {
    expect(shouldReportUpdate(shown ? {} : null, flags)).toBe(reports);
  });

  // One row meets all three conditions and the others each break a single one, so every condition
  // is needed.
  it.each([
    [{ disableAutoplay: false, current: true, focused: true }, true],
    [{ disableAutoplay: true, current: true, focused: true }, false],
    [{ disableAutoplay: false, current: false, focused: true }, false],
    [{ disableAutoplay: false, current: true, focused: false }, false],
  ])('plays %o: %s', (state, plays) => {
    expect(carouselPlays(state)).toBe(plays);
  });
});
