/**
 * Awards: the teacher's and the student's paged lists with their filters,
 * the detail, the audit, saving and deleting. The table is stateful: a saved
 * award shows in the lists, an audited one changes state.
 */
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ApiError, RetCode } from '../envelope';
import { AWARD_CERTIFICATES, buildAwards, type StoredAward } from '../fixtures/awards';
import { field, pageOf } from '../paging';
import type { ApiRequest, ApiRouter } from '../router';
import { table, type Account, type DevState } from '../state';
import { objectFile } from '../storage';

/**
 * The rows sit in a wrapper object so that deleting can assign a new array and nextId can advance
 * with the rows.
 */
const awards = (state: DevState) => table(state, 'award.rows', () => ({ rows: buildAwards(), nextId: 6001 }));

function refuse(message: string): never {
  throw new ApiError(RetCode.serverError, message);
}

function body(req: ApiRequest): Record<string, unknown> {
  // A missing body reads as one without fields, so it meets the ordinary field checks instead of a
  // type error.
  return typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
}

const isTeacher = (user: Account | null) => user?.userTypeCode === '2';

/** The user ids of the teacher's classes, in any term. */
function teacherStudents(state: DevState, teacherId: number): Set<number> {
  const classes = new Set(state.school.teaching.filter((t) => t.teacherId === teacherId).map((t) => t.classId));
  return new Set(state.school.students.filter((s) => classes.has(s.classId)).map((s) => s.userId));
}

/** Whether the user may see (and delete) an award: his students', or his own as a student. */
function visible(state: DevState, user: Account, award: StoredAward): boolean {
  if (isTeacher(user)) {
    const mine = teacherStudents(state, user.userId);
    // One student of the teacher's among the winners is enough.
    return award.userIds.some((id) => mine.has(id));
  }
  return award.userIds.includes(user.userId);
}

function names(state: DevState, ids: number[]): string[] {
  // Unknown ids become empty text, not gaps, so names keep the positions of their ids.
  return ids.map((id) => state.school.students.find((s) => s.userId === id)?.truename ?? '');
}

/** An award as the server writes it; every user id as text. */
function view(state: DevState, award: StoredAward, user: Account) {
  const term = state.school.terms.find((t) => t.id === award.termId);
  const truenames = names(state, award.userIds);
  const { userIds, ...rest } = award;
  // canApprove repeats the conditions of /award/approve: a teacher, an award he can see, and
  // status '0'. Change the two together.
  return {
    ...rest,
    userIds: userIds.map(String).join(','),
    truenames: truenames.join(','),
    userInfoExts: truenames.join('、'),
    termName: term ? `${term.yearName}学年${term.term === 1 ? '上学期' : '下学期'}` : '',
    yearId: term?.yearId,
    yearName: term?.yearName,
    canApprove: isTeacher(user) && award.status === '0' && visible(state, user, award) ? 1 : 0,
  };
}

function list(req: ApiRequest, teacher: boolean) {
  const user = req.user!;
  // Each list route serves one kind of account, so a student on the teacher's route is refused,
  // and the reverse.
  if (teacher !== isTeacher(user)) refuse('无权访问');
  const fields = body(req);
  const termId = field(fields, 'termId');
  // Status and student name filter only the teacher's list; from a student they are ignored.
  const status = teacher ? field(fields, 'status') : undefined;
  const level = field(fields, 'awardLevel');
  const type = field(fields, 'awardType');
  const name = teacher ? field(fields, 'studentName') : undefined;
  // Unset filters let every row pass. The sort works on the array filter returns, so the stored
  // order stays untouched.
  const rows = awards(req.state)
    .rows.filter((a) => visible(req.state, user, a))
    .filter(
      (a) =>
        (!termId || String(a.termId) === termId) &&
        (!status || a.status === status) &&
        (!level || a.awardLevel === level) &&
        (!type || a.awardType === type) &&
        (!name || names(req.state, a.userIds).some((n) => n.includes(name))),
    )
    .sort((a, b) => b.id - a.id);
  return pageOf(
    rows.map((a) => view(req.state, a, user)),
    fields,
  );
}

function find(req: ApiRequest, id: unknown): StoredAward {
  // Ids arrive as text or numbers, so both sides are compared as text.
  const award = awards(req.state).rows.find((a) => String(a.id) === String(id));
  // An award the user may not see is answered like a missing one.
  if (!award || !visible(req.state, req.user!, award)) refuse('奖项不存在');
  return award;
}

/**
 * Objects, booleans and null become empty text, so checked reports them as missing, as it does
 * blanks. The number 0 becomes '0' and counts as present.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/** The saved fields of a body, checked; refuses a missing field or a student the user may not award. */
function checked(req: ApiRequest): Omit<StoredAward, 'id' | 'status' | 'fillUserName'> {
  const fields = body(req);
  for (const key of ['awardName', 'awardType', 'awardLevel', 'awardTime', 'awardUnit', 'termId', 'userIds', 'awardAnnex']) {
    if (!text(fields[key])) refuse(`缺少${key}`);
  }
  // Tests presence, not value: even an empty yearId is refused.
  if ('yearId' in fields || 'yearName' in fields) refuse('多余字段');
  if (!['1', '2'].includes(text(fields.awardType))) refuse('奖项类型有误');
  if (!['1', '2', '3', '4', '5'].includes(text(fields.awardLevel))) refuse('奖项级别有误');
  if (Number.isNaN(Date.parse(text(fields.awardTime)))) refuse('获奖日期有误');
  const term = req.state.school.terms.find((t) => String(t.id) === text(fields.termId));
  if (!term) refuse('学期不存在');
  const user = req.user!;
  // A stray comma, as in '12,,13', yields the id 0, and a non-number NaN; the allowed set below
  // has to contain an id for it to pass.
  const ids = text(fields.userIds).split(',').map(Number);
  const allowed = isTeacher(user) ? teacherStudents(req.state, user.userId) : new Set([user.userId]);
  // Stricter than visible: every winner must be allowed, so a teacher can see an award shared with
  // another class yet be refused when saving it with those students.
  if (ids.some((id) => !allowed.has(id))) refuse('学生不存在');
  // Counts the ids as sent, so the same student listed twice is refused too.
  if (text(fields.awardType) === '1' && ids.length > 1) refuse('个人奖项只能选择一名学生');
  let annex: unknown;
  try {
    annex = JSON.parse(text(fields.awardAnnex));
  } catch {
    refuse('获奖证明有误');
  }
  // The parsed value serves only this check for 1 to 5 entries; the text itself is what gets
  // stored.
  if (!Array.isArray(annex) || annex.length === 0 || annex.length > 5) refuse('获奖证明有误');
  // The caller supplies id, status and fillUserName, so values sent for them in the body never
  // reach the stored award.
  return {
    awardName: text(fields.awardName),
    awardType: text(fields.awardType),
    awardLevel: text(fields.awardLevel),
    awardTime: text(fields.awardTime),
    awardUnit: text(fields.awardUnit),
    term: term.term,
    termId: term.id,
    userIds: ids,
    awardAnnex: text(fields.awardAnnex),
    ...(text(fields.remark) ? { remark: text(fields.remark) } : {}),
  };
}

function seedCertificates() {
  const sources = ['home_banner_exhibition.png', 'home_banner_theme.png'];
  AWARD_CERTIFICATES.forEach((objectName, i) => {
    const file = objectFile(objectName);
    // Leaves a file that is already there alone, so repeated starts do not overwrite it; the
    // return skips just this certificate.
    if (!file || existsSync(file)) return;
    mkdirSync(dirname(file), { recursive: true });
    // The remainder cycles through the two pictures: certificates 0 and 2 get the first, 1 the
    // second.
    copyFileSync(join(__dirname, '..', 'fixtures', sources[i % sources.length]), file);
  });
}

export function register(api: ApiRouter) {
  seedCertificates();
  api.post('/award/selectPageOfTeacher', (req) => list(req, true));
  api.post('/award/selectPageOfStudent', (req) => list(req, false));

  api.post('/award/details', (req) => view(req.state, find(req, field(req.query, 'id')), req.user!));

  api.post('/award/approve', (req) => {
    const fields = body(req);
    const award = find(req, fields.id);
    // An audit happens once: after '3' or '4' the award is refused here until an update sets it
    // back to '0'.
    if (!isTeacher(req.user) || award.status !== '0') refuse('无权审核');
    const status = text(fields.status);
    if (status !== '3' && status !== '4') refuse('审核结果有误');
    award.status = status;
    award.approveOpinion = text(fields.approveOpinion);
    return null;
  });

  api.post('/award/add', (req) => {
    // Runs before the store is touched, so a refused body neither adds a row nor uses up an id.
    const saved = checked(req);
    const store = awards(req.state);
    store.rows.push({ ...saved, id: store.nextId++, status: '0', fillUserName: req.user!.truename });
    return null;
  });

  api.post('/award/update', (req) => {
    const award = find(req, body(req).id);
    if (award.status === '3') refuse('已通过的奖项不能修改');
    // checked throws before Object.assign writes anything. The stored object is changed in place,
    // keeping its id and fillUserName, and returns to '0' for a new audit.
    Object.assign(award, checked(req), { status: '0' });
    return null;
  });

  api.post('/award/delete', (req) => {
    const award = find(req, field(req.query, 'ids'));
    if (award.status === '3') refuse('审核通过的奖项不能删除');
    const store = awards(req.state);
    // Comparing by identity works because find returns the stored object itself, not a copy.
    store.rows = store.rows.filter((a) => a !== award);
    return null;
  });
}
