/**
 * Activities and the works gallery: labels, gallery works with per-user likes
 * and collections, outside-school works with their audit, school activities
 * with the students' results, and personal activity records with their
 * audit. Every create appears in its list; audits, results and deletes
 * change the lists. Teacher paths refuse a student's token and the other way
 * round; a record without its required fields is refused.
 */
import { join } from 'node:path';

import { ApiError } from '../envelope';
import {
  buildActivityResults,
  buildGalleryWorks,
  buildLabels,
  buildOutsideSchoolWorks,
  buildPersonalRecords,
  buildSchoolActivities,
  OTHER_LIKERS,
  type ActivityRecord,
  type GalleryWork,
  type LabelChoice,
  type LabelGroup,
} from '../fixtures/activities';
import { CURRENT_TERM_ID } from '../fixtures/school';
import { field, pageOf } from '../paging';
import type { ApiRequest, ApiRouter } from '../router';
import { table, type Account, type DevState } from '../state';
import { seedStoredFiles } from '../storage';

/**
 * These codes travel as the `retCode` of an `ApiError`: a missing record, a wrong role or owner,
 * and a form that fails its checks.
 */
export const NOT_FOUND = '1000404';
export const FORBIDDEN = '1000403';
export const INVALID = '1000400';

/**
 * The routes change these tables in place with unshift, splice and field writes, so the accessors
 * must hand out the same table on every call for one state.
 */
const labels = (state: DevState) => table(state, 'activities.labels', buildLabels);
const works = (state: DevState) => table(state, 'activities.works', buildGalleryWorks);
/** "activityId-activityType" → the user ids who like or collect the work. */
const likes = (state: DevState) => table(state, 'activities.likes', () => new Map<string, Set<number>>());
/**
 * Keyed like `likes`, by `workKey`, which lets `toggle` and `galleryRow` treat both maps the same
 * way.
 */
const collections = (state: DevState) => table(state, 'activities.collections', () => new Map<string, Set<number>>());
const outside = (state: DevState) => table(state, 'activities.outside', () => buildOutsideSchoolWorks());
const personal = (state: DevState) => table(state, 'activities.personal', buildPersonalRecords);
const schoolActivities = (state: DevState) => table(state, 'activities.school', buildSchoolActivities);
const results = (state: DevState) => table(state, 'activities.results', buildActivityResults);
/**
 * Holds the last id given of each kind. `nextId` adds one before returning, so the first new work
 * is 9101 and the first new result 8601.
 */
const counters = (state: DevState) => table(state, 'activities.ids', () => ({ work: 9100, outside: 5200, personal: 6200, result: 8600 }));

/** The files the fixtures name, put into the stand-in's storage at their stored paths. */
const STORED_FILES: Record<string, string> = {
  'fixtures/activities/stage.png': 'stage.png',
  'fixtures/activities/painting.png': 'painting.png',
  'fixtures/activities/choir.png': 'choir.png',
  'fixtures/activities/clip.mp4': 'clip.mp4',
  'fixtures/activities/CLIP.MP4': 'clip.mp4',
  'fixtures/activities/song.mp3': 'song.mp3',
  'fixtures/activities/SONG.MP3': 'song.mp3',
  'fixtures/activities/handbook.pdf': 'handbook.pdf',
};

// ---------------------------------------------------------------------------
// Small readers and checks
// ---------------------------------------------------------------------------

type Fields = Record<string, unknown>;

/**
 * A missing body, a list or a bare value reads as an empty form, so the field checks refuse it
 * instead of a property read throwing.
 */
function body(req: ApiRequest): Fields {
  return typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Fields) : {};
}

/**
 * Missing values become empty text and a list gives its first item: ["a", "b"] reads "a", and an
 * empty list reads "". Numbers become their digits, which lets ids from queries and JSON bodies
 * compare equal.
 */
function text(value: unknown): string {
  if (Array.isArray(value)) return text(value[0]);
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The declared `never` lets TypeScript narrow after a call: past `if (!work) refuse(...)`, `work`
 * is known to exist.
 */
function refuse(retCode: string, retDesc: string): never {
  throw new ApiError(retCode, retDesc);
}

/**
 * Both a check and a type assertion; the code after a call may rely on the condition, as
 * `checkAnnex` does with its list.
 */
function need(condition: unknown, retDesc: string): asserts condition {
  if (!condition) refuse(INVALID, retDesc);
}

/**
 * Type code "2" is a teacher and "3" a student; an account of another type passes neither guard
 * below.
 */
const isTeacher = (user: Account) => user.userTypeCode === '2';

/**
 * Returns the account, so callers get a non-null user from the same call that checks the role.
 */
function teacherOnly(user: Account | null): Account {
  if (!user || !isTeacher(user)) refuse(FORBIDDEN, '无权限访问');
  return user;
}

function studentOnly(user: Account | null): Account {
  if (!user || user.userTypeCode !== '3') refuse(FORBIDDEN, '无权限访问');
  return user;
}

/** Local time as the platform writes it. */
function stamp(at = new Date()): string {
  // Months count from zero in JavaScript, hence the added one. 9 May 2026, 8:05:07 becomes
  // "2026-05-09 08:05:07", and the padding keeps such texts in time order when sorted.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`;
}

/**
 * Ids only grow, so deleting a record never frees its number for a later one.
 */
function nextId(state: DevState, kind: keyof ReturnType<typeof counters>): number {
  const ids = counters(state);
  ids[kind] += 1;
  return ids[kind];
}

/** The student's account details with grade and class. */
function studentOf(state: DevState, userId: number) {
  // Follows student to class to grade. An unknown student, or a broken link on the way, leaves
  // empty text in the fields that depend on it rather than failing the whole row.
  const { school } = state;
  const student = school.students.find((s) => s.userId === userId);
  const klass = school.classes.find((c) => c.id === student?.classId);
  const grade = school.grades.find((g) => g.id === klass?.gradeId);
  return {
    truename: student?.truename ?? '',
    gradeId: grade?.id ?? '',
    gradeName: grade?.gradeName ?? '',
    classId: klass?.id ?? '',
    className: klass?.className ?? '',
  };
}

/**
 * Ids are compared as text because a query carries "3" where the table may hold 3. An unknown term
 * gives undefined, and each caller chooses its own fallback.
 */
function termOf(state: DevState, termId: unknown) {
  return state.school.terms.find((t) => String(t.id) === text(termId));
}

/**
 * All four fields come from the term found, so an unknown id gives four empty texts, the term id
 * included.
 */
function termFields(state: DevState, termId: unknown) {
  const term = termOf(state, termId);
  return { termId: term?.id ?? '', yearId: term?.yearId ?? '', yearName: term?.yearName ?? '', term: term ? String(term.term) : '' };
}

/**
 * Empty parts are dropped: "12,,15" gives two ids and "" gives none, where a plain split would
 * give one empty id. Spaces are not trimmed.
 */
function idsOf(value: unknown): string[] {
  return text(value)
    .split(',')
    .filter((part) => part !== '');
}

/** Names joined by "," and descriptions joined by "|" of the chosen labels, in the order chosen. */
function labelTexts(state: DevState, group: LabelGroup, ids: string) {
  // An id that is unknown or belongs to another group keeps its place with empty text, so names
  // and descriptions stay lined up with the ids.
  const chosen = idsOf(ids).map((id) => labels(state).find((l) => l.id === id && l.labelTypeId === group));
  return { names: chosen.map((l) => l?.labelName ?? '').join(','), descs: chosen.map((l) => l?.labelDesc ?? '').join('|') };
}

/**
 * Label texts are looked up when a row is read; the stored record needs to hold only the
 * comma-separated ids.
 */
function labelFields(state: DevState, choice: LabelChoice) {
  const subject = labelTexts(state, 'Subject', choice.subjectLabelIds);
  const artistic = labelTexts(state, 'ArtisticPractice', choice.artisticLabelIds);
  const aesthetic = labelTexts(state, 'AestheticEducation', choice.aestheticLabelIds);
  return {
    ...choice,
    subjectLabelNames: subject.names,
    subjectLabelDescs: subject.descs,
    artisticLabelNames: artistic.names,
    artisticLabelDescs: artistic.descs,
    aestheticLabelNames: aesthetic.names,
    aestheticLabelDescs: aesthetic.descs,
  };
}

/** The label ids of a form: every group chosen, at most three each (subject tags and courses together), every id a label of its group. */
function checkLabels(state: DevState, fields: Fields): LabelChoice {
  // The order here decides which group's refusal comes first when several are wrong.
  const groups: [keyof LabelChoice, LabelGroup][] = [
    ['subjectLabelIds', 'Subject'],
    ['artisticLabelIds', 'ArtisticPractice'],
    ['aestheticLabelIds', 'AestheticEducation'],
  ];
  const choice = {} as LabelChoice;
  for (const [key, group] of groups) {
    const ids = idsOf(fields[key]);
    // Both no label and more than three give the same message. "1,2,3" passes the count and
    // "1,2,3,4" does not.
    need(ids.length > 0 && ids.length <= 3, '请选择标签');
    // The group is compared too, so a valid id sent under the wrong group is refused.
    need(
      ids.every((id) => labels(state).some((l) => l.id === id && l.labelTypeId === group)),
      '标签不存在',
    );
    // Joined again from the parsed ids, which stores "a,,b" as "a,b".
    choice[key] = ids.join(',');
  }
  return choice;
}

/** The attachments of a form: JSON text of a list of at least one {name, url}. */
function checkAnnex(value: unknown, required = true): string {
  // Starts as unknown because the text comes from the client and may parse to anything.
  let list: unknown;
  try {
    list = JSON.parse(text(value));
  } catch {
    // Text that does not parse, empty text included, becomes null and is refused as a format error
    // by the list check below.
    list = null;
  }
  need(Array.isArray(list), '附件格式错误');
  // An empty list is well formed, so it gets its own message asking for an attachment.
  need(!required || list.length > 0, '请上传附件');
  // Each item must be an object with a non-empty text `url`.
  need(
    list.every((item) => typeof item === 'object' && item !== null && typeof (item as Fields).url === 'string' && (item as Fields).url !== ''),
    '附件格式错误',
  );
  // Written out again from the parsed list, so the stored text has one compact form whatever
  // spacing the client sent.
  return JSON.stringify(list);
}

/**
 * Both bounds are inclusive and lengths count UTF-16 units, so one emoji usually counts as two.
 * `name` goes into the message: a 19-character work description with bounds 20 and 200 gives
 * "作品说明长度须为20~200字符".
 */
function checkText(value: unknown, name: string, min: number, max: number): string {
  const value_ = text(value);
  need(value_.length >= min && value_.length <= max, `${name}长度须为${min}~${max}字符`);
  return value_;
}

/**
 * Takes a number or a text of digits, so "3" from a query and 3 from a JSON body both give 3,
 * while "0" and "8" fail the range check.
 */
function checkVisibility(value: unknown): number {
  need(typeof value === 'number' || /^\d+$/.test(text(value)), '请选择可见范围');
  const n = Number(value);
  need(n >= 1 && n <= 7, '请选择可见范围');
  return n;
}

/** The students of a teacher's form: known students, `count` of them ("one" or "some"). */
function checkStudents(state: DevState, value: unknown, count: 'one' | 'some'): number[] {
  // Ids may arrive as numbers or text and are turned into numbers before the lookup. With "one"
  // the list holds exactly one id on return, which the callers that destructure a single student
  // rely on.
  need(Array.isArray(value), '请选择学生');
  const ids = value.map((v) => Number(v));
  need(count === 'one' ? ids.length === 1 : ids.length >= 1, '请选择学生');
  need(
    ids.every((id) => state.school.students.some((s) => s.userId === id)),
    '学生不存在',
  );
  return ids;
}

/**
 * An undefined filter matches everything. `field` turns empty text into undefined, so an empty
 * choice in a form does not narrow the list.
 */
function matches(filter: string | undefined, value: unknown): boolean {
  return filter === undefined || text(value) === filter;
}

// ---------------------------------------------------------------------------
// Gallery
// ---------------------------------------------------------------------------

const workKey = (w: { activityId: unknown; activityType: unknown }) => `${text(w.activityId)}-${text(w.activityType)}`;

/**
 * Creates and keeps an empty set on the first look at a key, even for a read, so callers can add
 * to the returned set without putting it back.
 */
function setOf(map: Map<string, Set<number>>, key: string): Set<number> {
  let set = map.get(key);
  if (!set) map.set(key, (set = new Set()));
  return set;
}

/**
 * Counts add the users in the set to the work's fixed base: a base of 12 with two likers shows 14.
 * `isLike` and `isCollected` depend on who asks, so the row must be built per request and not
 * shared between users.
 */
function galleryRow(state: DevState, work: GalleryWork, user: Account) {
  const key = workKey(work);
  const likers = setOf(likes(state), key);
  const collectors = setOf(collections(state), key);
  return {
    activityId: work.activityId,
    activityType: work.activityType,
    worksTitle: work.worksTitle,
    title: work.title,
    annex: work.annex,
    img: work.img,
    nickname: work.nickname,
    truename: work.truename,
    reviewStatus: work.reviewStatus,
    visibilityType: work.visibilityType,
    isLike: likers.has(user.userId) ? 1 : 0,
    isCollected: collectors.has(user.userId) ? 1 : 0,
    likedCount: work.baseLiked + likers.size,
    collectedCount: work.baseCollected + collectors.size,
    pageView: work.pageView,
    createdDt: work.createdDt,
  };
}

function findWork(state: DevState, query: Fields): GalleryWork {
  // Id and type together name a work, and both are compared as text, so activityId "9101" with
  // activityType "0" from a query finds the work stored with the numbers 9101 and 0.
  const work = works(state).find((w) => workKey(w) === workKey({ activityId: query.activityId, activityType: query.activityType }));
  if (!work) refuse(NOT_FOUND, '作品不存在');
  return work;
}

/**
 * Only the subject labels are searched; the artistic and aesthetic ones do not take part in this
 * filter.
 */
function hasLabel(work: LabelChoice, labelId: string | undefined): boolean {
  return labelId === undefined || idsOf(work.subjectLabelIds).includes(labelId);
}

function registerGallery(api: ApiRouter) {
  api.get('/worksSpace/statistics', ({ user, state }) => {
    // Works count whatever their review status, and the sums below include each work's base counts
    // through `galleryRow`.
    const mine = works(state).filter((w) => w.authorId === user!.userId);
    const rows = mine.map((w) => galleryRow(state, w, user!));
    return {
      worksCount: mine.length,
      likedCount: rows.reduce((sum, r) => sum + r.likedCount, 0),
      collectedCount: rows.reduce((sum, r) => sum + r.collectedCount, 0),
    };
  });

  api.get('/worksSpace/publishWorks', ({ query, user, state }) => {
    studentOnly(user);
    const activityType = text(query.activityType);
    need(activityType === '0' || activityType === '1', '请选择活动类型');
    const choice = checkLabels(state, query);
    // The title, text, visibility and attachment checks run later, while the object is being
    // built. A refusal there leaves the list unchanged but still uses up this id, so gaps in the
    // ids are normal.
    const activityId = nextId(state, 'work');
    // Goes to the front, so the newest work leads each list. Review status "1" keeps it out of
    // `worksList`, which takes "2" only, while its author already finds it in `myWorksList`. An
    // unknown term falls back to the current one.
    works(state).unshift({
      ...choice,
      activityId,
      activityType: Number(activityType) as 0 | 1,
      authorId: user!.userId,
      nickname: user!.truename,
      truename: user!.truename,
      img: text(user!.img),
      worksTitle: checkText(query.worksTitle, '作品名称', 1, 20),
      title: checkText(query.title, '活动主题', 1, 20),
      content: checkText(query.remarks, '作品说明', 20, 200),
      visibilityType: checkVisibility(query.visibilityType),
      annex: checkAnnex(query.annex),
      reviewStatus: '1',
      isExcellent: 0,
      baseLiked: 0,
      baseCollected: 0,
      pageView: 0,
      createdDt: stamp(),
      termId: Number(termOf(state, query.termId)?.id ?? CURRENT_TERM_ID),
    });
    return { activityId, activityType: Number(activityType) };
  });

  // Registers one of the user's own lists; `pick` decides which works belong. Review status is not
  // looked at here, unlike in `worksList`.
  const own = (path: string, pick: (state: DevState, work: GalleryWork, user: Account) => boolean) =>
    api.get(path, ({ query, user, state }) => {
      const labelId = field(query, 'subjectLabelId');
      const rows = works(state)
        .filter((w) => pick(state, w, user!) && hasLabel(w, labelId))
        .map((w) => galleryRow(state, w, user!));
      return pageOf(rows, query);
    });
  // The three lists differ only in their test: written by the user, liked by the user, or
  // collected by the user.
  own('/worksSpace/myWorksList', (_state, w, user) => w.authorId === user.userId);
  own('/worksSpace/myLikedWorksList', (state, w, user) => setOf(likes(state), workKey(w)).has(user.userId));
  own('/worksSpace/myCollectedWorksList', (state, w, user) => setOf(collections(state), workKey(w)).has(user.userId));

  api.get('/worksSpace/worksList', ({ query, user, state }) => {
    const labelId = field(query, 'subjectLabelId');
    const visibility = field(query, 'visibilityType');
    // Only "1" narrows the list to excellent works; another value, or none, shows both kinds.
    const excellent = field(query, 'isExcellent') === '1';
    // The text may occur anywhere in the work's title, its topic or the nickname, and case counts.
    const search = field(query, 'searchText');
    const rows = works(state)
      .filter(
        (w) =>
          w.reviewStatus === '2' &&
          hasLabel(w, labelId) &&
          matches(visibility, w.visibilityType) &&
          (!excellent || w.isExcellent === 1) &&
          (search === undefined || [w.worksTitle, w.title, w.nickname].some((t) => t.includes(search))),
      )
      .map((w) => galleryRow(state, w, user!));
    return pageOf(rows, query);
  });

  api.get('/worksSpace/getOneWork', ({ query, user, state }) => {
    const work = findWork(state, query);
    // Until its status is "2" a work opens for its author only; anyone else reads the same text as
    // for a missing work.
    need(work.reviewStatus === '2' || work.authorId === user!.userId, '作品不存在');
    // Counted before the row is built, so the reply already includes this view. The author's own
    // views count too.
    work.pageView += 1;
    const group = (ids: string, kind: LabelGroup) =>
      idsOf(ids).map((id) => ({ labelName: labels(state).find((l) => l.id === id && l.labelTypeId === kind)?.labelName ?? '' }));
    // Users who liked the work through this server come first; one without a matching account
    // gives an empty picture.
    const likers = [...setOf(likes(state), workKey(work))].map((userId) => ({ img: text(state.accounts.find((a) => a.userId === userId)?.img) }));
    // `visibilityType` runs from 1 to 7, so one is subtracted to index the names: 1 gives "全市" and
    // 7 gives "个人". The extra likers are shown only when the work has a base count for them to
    // stand behind.
    return {
      ...galleryRow(state, work, user!),
      content: work.content,
      visibilityName: ['全市', '全区', '全镇街', '全校', '全级', '全班', '个人'][work.visibilityType - 1] ?? '',
      subjectLabels: group(work.subjectLabelIds, 'Subject'),
      artisticLabel: group(work.artisticLabelIds, 'ArtisticPractice'),
      aestheticLabel: group(work.aestheticLabelIds, 'AestheticEducation'),
      likedList: [...likers, ...(work.baseLiked > 0 ? OTHER_LIKERS : [])],
    };
  });

  // One path both sets and clears, so repeating a request undoes it. `sets` chooses the map, and
  // an unknown work is refused before a set is created for it.
  const toggle = (path: string, sets: (state: DevState) => Map<string, Set<number>>) =>
    api.get(path, ({ query, user, state }) => {
      const set = setOf(sets(state), workKey(findWork(state, query)));
      if (set.has(user!.userId)) set.delete(user!.userId);
      else set.add(user!.userId);
      return null;
    });
  toggle('/worksSpace/likeOrDisLike', likes);
  toggle('/worksSpace/collectOrDisCollect', collections);

  api.get('/worksSpace/deleteWorks', ({ query, user, state }) => {
    const work = findWork(state, query);
    // Only the author may delete, whatever the role; a teacher gets no exception here.
    if (work.authorId !== user!.userId) refuse(FORBIDDEN, '只能删除自己的作品');
    works(state).splice(works(state).indexOf(work), 1);
    return null;
  });
}

// ---------------------------------------------------------------------------
// Outside-school works and personal records
// ---------------------------------------------------------------------------

function recordRow(state: DevState, record: ActivityRecord) {
  // Student, term and label texts are joined in from their tables each time a row is read.
  const { studentUserId: _student, ...fields } = record;
  return { ...fields, ...studentOf(state, record.studentUserId), ...termFields(state, record.termId), ...labelFields(state, record) };
}

/**
 * Ids compare as text, so "5201" from a query finds the record numbered 5201.
 */
function findRecord(list: ActivityRecord[], id: unknown): ActivityRecord {
  const record = list.find((r) => String(r.id) === text(id));
  if (!record) refuse(NOT_FOUND, '记录不存在');
  return record;
}

/** A student sees only their own records. */
function visibleTo(user: Account, record: ActivityRecord): boolean {
  return isTeacher(user) || record.studentUserId === user.userId;
}

/** The fields of an outside-school or personal form, checked. */
function checkRecordForm(state: DevState, fields: Fields, names: { worksTitle: string; title: string; remarks: string }) {
  // `names` supplies the field names for the refusal texts, because the forms call the same field
  // differently: `worksTitle` is "作品名称" for a student's outside-school work and "活动主题" elsewhere.
  // Checks run from the top, so a label error is reported before a title error.
  return {
    ...checkLabels(state, fields),
    worksTitle: checkText(fields.worksTitle, names.worksTitle, 1, 20),
    title: checkText(fields.title, names.title, 1, 20),
    remarks: checkText(fields.remarks, names.remarks, 20, 200),
    visibilityType: checkVisibility(fields.visibilityType),
    annex: checkAnnex(fields.annex),
    activityImg: text(fields.activityImg),
    termId: Number(termOf(state, fields.termId)?.id ?? CURRENT_TERM_ID),
  };
}

function listOf(state: DevState, rows: ActivityRecord[], fields: Fields, user: Account) {
  const termId = field(fields, 'termId');
  const yearId = field(fields, 'yearId');
  const status = field(fields, 'reviewStatus');
  // All filters must hold. The year is reached through the record's term, so a record whose term
  // is unknown drops out once a year is asked for.
  const shown = rows.filter(
    (r) =>
      visibleTo(user, r) &&
      matches(termId, r.termId) &&
      (yearId === undefined || text(termOf(state, r.termId)?.yearId) === yearId) &&
      matches(status, r.reviewStatus),
  );
  // Paging comes after the filters, so `total` counts only rows this user may see.
  return pageOf(
    shown.map((r) => recordRow(state, r)),
    fields,
  );
}

/** Sets the audit of a record; "2" and "3" only. */
function examine(state: DevState, rows: ActivityRecord[], fields: Fields, user: Account): ActivityRecord {
  teacherOnly(user);
  const record = findRecord(rows, fields.id);
  const status = text(fields.reviewStatus);
  // Every check comes before the first write, so a refused audit leaves the record as it was. The
  // present status is not asked about, so a record already audited can be audited again.
  need(status === '2' || status === '3', '请选择审核结果');
  record.reviewStatus = status;
  record.reviewComments = text(fields.reviewComments);
  record.updatedDt = stamp();
  record.updatedByTruename = user.truename;
  return record;
}

function registerOutsideSchool(api: ApiRouter) {
  // The role check is an argument, so it runs before `listOf` and a wrong role is refused without
  // a list being built.
  api.post('/outside-school-activity/teacherGetActivityList', (req) => listOf(req.state, outside(req.state), body(req), teacherOnly(req.user)));
  api.post('/outside-school-activity/studentGetActivityList', (req) => listOf(req.state, outside(req.state), body(req), studentOnly(req.user)));

  api.get('/outside-school-activity/getActivityDetail', ({ query, user, state }) => {
    const record = findRecord(outside(state), query.id);
    // Another student's record gets the same answer as an id that does not exist.
    if (!visibleTo(user!, record)) refuse(NOT_FOUND, '记录不存在');
    return recordRow(state, record);
  });

  api.post('/outside-school-activity/studentSubimtActivity', (req) => {
    const user = studentOnly(req.user);
    const form = checkRecordForm(req.state, body(req), { worksTitle: '作品名称', title: '活动主题', remarks: '作品说明' });
    const now = stamp();
    // The student id comes from the signed-in account and not from the form, so a student can
    // submit only for themselves. Status "1" leaves the record waiting for `examine`.
    outside(req.state).unshift({ ...form, id: nextId(req.state, 'outside'), studentUserId: user.userId, startTime: now, reviewStatus: '1', updatedDt: now, updatedByTruename: user.truename, createdBy: user.userId });
    return null;
  });

  api.post('/outside-school-activity/createOutsideSchool', (req) => {
    const user = teacherOnly(req.user);
    const fields = body(req);
    const form = checkRecordForm(req.state, fields, { worksTitle: '活动主题', title: '活动名称', remarks: '活动说明' });
    // The check guarantees exactly one known student, so the destructured id is never undefined.
    const [studentUserId] = checkStudents(req.state, fields.studentUserIdList, 'one');
    const now = stamp();
    // A record entered by a teacher starts at status "1" as well. `studentUserId` names the
    // student it is about, while `createdBy` keeps the teacher.
    outside(req.state).unshift({ ...form, id: nextId(req.state, 'outside'), studentUserId, startTime: now, reviewStatus: '1', updatedDt: now, updatedByTruename: user.truename, createdBy: user.userId });
    return null;
  });

  api.post('/outside-school-activity/examine', (req) => {
    examine(req.state, outside(req.state), body(req), req.user!);
    return null;
  });

  api.get('/outside-school-activity/deleteById', ({ query, user, state }) => {
    const rows = outside(state);
    const record = findRecord(rows, query.id);
    // A teacher may delete any of these records, a student only their own.
    if (!visibleTo(user!, record)) refuse(NOT_FOUND, '记录不存在');
    rows.splice(rows.indexOf(record), 1);
    return null;
  });
}

function registerPersonalRecords(api: ApiRouter) {
  const base = '/outside-class-personal-activity';
  api.post(`${base}/teacherGetActivityList`, (req) => listOf(req.state, personal(req.state), body(req), teacherOnly(req.user)));
  api.post(`${base}/studentGetActivityList`, (req) => listOf(req.state, personal(req.state), body(req), studentOnly(req.user)));

  // Shared by the teacher's and the student's form. The caller must have checked the role and
  // settled the student id before calling, since neither is checked here.
  const create = (req: ApiRequest, user: Account, studentUserId: number) => {
    const form = checkRecordForm(req.state, body(req), { worksTitle: '活动主题', title: '活动名称', remarks: '活动说明' });
    personal(req.state).unshift({ ...form, id: nextId(req.state, 'personal'), studentUserId, reviewStatus: '1', updatedDt: stamp(), updatedByTruename: user.truename, createdBy: user.userId });
    return null;
  };
  api.post(`${base}/adminCreateActivity`, (req) => {
    const user = teacherOnly(req.user);
    const [studentUserId] = checkStudents(req.state, body(req).studentUserIdList, 'one');
    return create(req, user, studentUserId);
  });
  api.post(`${base}/studentSubmitActivity`, (req) => {
    const user = studentOnly(req.user);
    const list = body(req).studentUserIdList;
    // The list must be present and empty: a missing list is refused just like one that names
    // students.
    need(Array.isArray(list) && list.length === 0, '学生不能为他人填报');
    return create(req, user, user.userId);
  });

  api.get(`${base}/getActivityDetail`, ({ query, user, state }) => {
    const record = findRecord(personal(state), query.id);
    if (!visibleTo(user!, record)) refuse(NOT_FOUND, '记录不存在');
    return recordRow(state, record);
  });

  api.post(`${base}/examine`, (req) => {
    examine(req.state, personal(req.state), body(req), req.user!);
    return null;
  });

  api.post(`${base}/examineAndNext`, (req) => {
    const rows = personal(req.state);
    const done = examine(req.state, rows, body(req), req.user!);
    // Searches from the top of the list, so the next record is the first one still at status "1"
    // and not the one after the record just audited. The audit must be saved first, or that record
    // could come up again.
    const next = rows.find((r) => r !== done && r.reviewStatus === '1');
    // An empty object tells the caller that nothing is left to audit.
    return next ? { id: next.id } : {};
  });

  api.get(`${base}/deleteById`, ({ query, user, state }) => {
    const rows = personal(state);
    const record = findRecord(rows, query.id);
    // Only who created a record deletes it.
    if (String(record.createdBy) !== String(user!.userId)) refuse(FORBIDDEN, '只能删除自己创建的记录');
    rows.splice(rows.indexOf(record), 1);
    return null;
  });
}

// ---------------------------------------------------------------------------
// School activities and their results
// ---------------------------------------------------------------------------

function registerSchoolActivities(api: ApiRouter) {
  const base = '/outside-class-activity';
  // Teachers and students get the same rows; only the role check in front of it differs between
  // the two paths.
  const list = (req: ApiRequest) => {
    const fields = body(req);
    const termId = field(fields, 'termId');
    const yearId = field(fields, 'yearId');
    const status = field(fields, 'activityStatus');
    const rows = schoolActivities(req.state)
      .filter((a) => matches(termId, a.termId) && (yearId === undefined || text(termOf(req.state, a.termId)?.yearId) === yearId) && matches(status, a.activityStatus))
      .map((a) => ({ ...a, ...termFields(req.state, a.termId) }));
    return pageOf(rows, fields);
  };
  // The comma operator runs the role check first and answers with the list; a wrong role throws
  // before the list is read.
  api.post(`${base}/getOutsideClassActivityList`, (req) => (teacherOnly(req.user), list(req)));
  api.post(`${base}/getMyAllOutsideClassActivityList`, (req) => (studentOnly(req.user), list(req)));

  // Shared by the detail, statistics and upload routes, so an unknown activity gets the same
  // refusal in each.
  const findActivity = (state: DevState, id: unknown) => {
    const activity = schoolActivities(state).find((a) => String(a.id) === text(id));
    if (!activity) refuse(NOT_FOUND, '活动不存在');
    return activity;
  };
  api.get(`${base}/getOutsideClassActivityById`, ({ query, state }) => {
    const activity = findActivity(state, query.id);
    return { ...activity, ...termFields(state, activity.termId) };
  });

  const resultRow = (state: DevState, result: ReturnType<typeof results>[number]) => {
    const { studentUserId, uploadedBy, activityId: _activity, ...rest } = result;
    // Looks among the login accounts first and then among the school's students; an uploader found
    // in neither gives an empty name.
    const uploader = state.accounts.find((a) => a.userId === uploadedBy)?.truename ?? studentOf(state, uploadedBy).truename;
    // The upload also fills the "updated" fields, because a result is replaced by a new upload and
    // not edited in place.
    return {
      ...rest,
      ...labelFields(state, result),
      ...studentOf(state, studentUserId),
      uploadTrueName: uploader,
      uploadDateTime: result.uploadDateTime,
      updatedByTruename: uploader,
      updatedDt: result.uploadDateTime,
    };
  };

  api.post(`${base}/getActivityStatistics`, (req) => {
    teacherOnly(req.user);
    const fields = body(req);
    const activity = findActivity(req.state, fields.activityId);
    const gradeId = field(fields, 'gradeId');
    const classId = field(fields, 'classId');
    const termId = field(fields, 'termId');
    // The term filter tests the activity itself, so it keeps either all of its results or none.
    // Grade and class are filtered after `resultRow`, because they come from the student lookup
    // made there.
    const rows = results(req.state)
      .filter((r) => r.activityId === activity.id && matches(termId, activity.termId))
      .map((r) => resultRow(req.state, r))
      .filter((r) => matches(gradeId, r.gradeId) && matches(classId, r.classId));
    return pageOf(rows, fields);
  });

  api.get(`${base}/getOutsideClassActivityStudent`, ({ query, user, state }) => {
    studentOnly(user);
    const activity = findActivity(state, query.id);
    const mine = results(state).find((r) => r.activityId === activity.id && r.studentUserId === user!.userId);
    // No result yet is a normal answer, null, and not a refusal.
    return mine ? resultRow(state, mine) : null;
  });

  api.get(`${base}/deleteActivityStudent`, ({ query, user, state }) => {
    const rows = results(state);
    const result = rows.find((r) => String(r.id) === text(query.id));
    if (!result) refuse(NOT_FOUND, '记录不存在');
    // A teacher may delete any student's result, a student only their own.
    if (!isTeacher(user!) && result.studentUserId !== user!.userId) refuse(FORBIDDEN, '只能删除自己的记录');
    rows.splice(rows.indexOf(result), 1);
    return null;
  });

  // Shared by the teacher's upload for several students and a student's own; `students` must
  // already be checked by the caller.
  const upload = (req: ApiRequest, user: Account, students: number[]) => {
    const fields = body(req);
    const activity = findActivity(req.state, fields.activityId);
    // Results are taken only while the activity has status "2".
    need(activity.activityStatus === '2', '活动不在进行中');
    // Checked once before the loop, so a bad form is refused before any student's earlier result
    // is removed. Remarks may be empty here, as the lower bound is 0.
    const form = { ...checkLabels(req.state, fields), remarks: checkText(fields.remarks, '活动说明', 0, 200), annex: checkAnnex(fields.annex) };
    const rows = results(req.state);
    for (const studentUserId of students) {
      // A new result replaces the student's earlier one.
      const earlier = rows.findIndex((r) => r.activityId === activity.id && r.studentUserId === studentUserId);
      // An id listed twice still ends with one result, because the second pass removes what the
      // first one added.
      if (earlier >= 0) rows.splice(earlier, 1);
      rows.unshift({ ...form, id: nextId(req.state, 'result'), activityId: activity.id, studentUserId, uploadedBy: user.userId, uploadDateTime: stamp() });
    }
    return null;
  };
  api.post(`${base}/addActivityByTeacher`, (req) => {
    const user = teacherOnly(req.user);
    return upload(req, user, checkStudents(req.state, body(req).studentUserIdList, 'some'));
  });
  api.post(`${base}/joinOutsideClassActivity`, (req) => {
    const user = studentOnly(req.user);
    // A student must send an empty list; the upload below then runs for their own id alone.
    need(Array.isArray(body(req).studentUserIdList) && (body(req).studentUserIdList as unknown[]).length === 0, '学生不能为他人上传');
    return upload(req, user, [user.userId]);
  });

  api.post(`${base}/teacherGetStudentList`, (req) => {
    teacherOnly(req.user);
    const fields = body(req);
    const name = text(fields.truename);
    // A set of class ids, so a class this teacher has several teaching entries for still lists
    // each of its students once.
    const taught = new Set(req.state.school.teaching.filter((t) => t.teacherId === req.user!.userId).map((t) => t.classId));
    // An empty name shows all students of the taught classes; otherwise the name may match any
    // part of theirs.
    const rows = req.state.school.students
      .filter((s) => taught.has(s.classId) && (!name || s.truename.includes(name)))
      .map((s) => {
        const { truename, gradeName, className } = studentOf(req.state, s.userId);
        return { userId: s.userId, truename, gradeName, className };
      });
    return pageOf(rows, fields);
  });
}

export function register(api: ApiRouter) {
  // Runs at registration, before the routes below are added, and reads the fixture files from
  // devserver/fixtures/activities.
  seedStoredFiles(STORED_FILES, join(__dirname, '..', 'fixtures', 'activities'));
  // The group must be one of the three known types, so a missing or misspelt one is refused and
  // not answered with an empty list. `labelTypeId` is left out of the rows, as the caller named it
  // in the request.
  const labelList = (req: ApiRequest) => {
    const group = text(body(req).labelTypeId);
    need(['Subject', 'ArtisticPractice', 'AestheticEducation'].includes(group), '标签类型错误');
    return labels(req.state)
      .filter((l) => l.labelTypeId === group)
      .map(({ labelTypeId: _group, ...label }) => label);
  };
  api.post('/outside-school-activity-label/teacher/list', (req) => (teacherOnly(req.user), labelList(req)));
  api.post('/outside-school-activity-label/student/list', (req) => (studentOnly(req.user), labelList(req)));
  registerGallery(api);
  registerOutsideSchool(api);
  registerPersonalRecords(api);
  registerSchoolActivities(api);
}

