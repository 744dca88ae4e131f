/*
 * Serves class attendance from an in-memory list of sessions kept in the dev state. Create, edit
 * and delete routes change that list, and the list routes turn its sessions into rows with names
 * and counts, then filter, sort and page them. Rows are built anew on every request, so a changed
 * status shows in the counts at the next read. Writing routes first establish the teacher, then
 * check the input, and touch the list last, because a refusal is a thrown error and nothing rolls
 * back an earlier change.
 */
import { ApiError, RetCode } from '../envelope';
import type { AttendanceLine, AttendanceSession, School } from '../fixtures/school';
import { field, pageOf } from '../paging';
import type { ApiRequest, ApiRouter } from '../router';
import { table, type Account, type DevState } from '../state';

/**
 * Each name must be both a query parameter and a key of Row, since matches uses it to index the
 * two.
 */
const FILTERS = ['classDate', 'classId', 'gradeId', 'subjectId', 'termId', 'yearId'] as const;

function sessions(state: DevState): AttendanceSession[] {
  // Handlers push to, splice and overwrite statuses in the returned array, so the clone keeps
  // those changes out of state.school.attendance.
  return table(state, 'attendance', () => structuredClone(state.school.attendance));
}

/**
 * The declared never return type lets callers write "if (!found) refuse(...)" and then use found
 * as defined.
 */
export function refuse(message: string): never {
  throw new ApiError(RetCode.serverError, message);
}

export function teacherOf(req: ApiRequest): Account {
  // A request without a user fails this comparison too, so the returned account is never null.
  if (req.user?.userTypeCode !== '2') refuse('仅教师可操作');
  return req.user;
}

function counts(lines: { status: number }[]) {
  const n = (s: number) => lines.filter((l) => l.status === s).length;
  // The rate is a percentage with two decimals: 2 normal lines of 3 give round(6666.67) / 100 =
  // 66.67. With no lines it is 0, where the division would give NaN.
  const all = lines.length;
  return {
    normalCount: n(1),
    leaveCount: n(2),
    lateCount: n(3),
    earlyCount: n(4),
    truantCount: n(5),
    attendanceRate: all === 0 ? 0 : Math.round((10000 * n(1)) / all) / 100,
  };
}

/** The term, grade, class and subject of a lesson, with their names, as the list endpoints answer them. */
export function lessonNames(school: School, s: { termId: number; classId: number; subjectId: number }) {
  const term = school.terms.find((t) => t.id === s.termId);
  const cls = school.classes.find((c) => c.id === s.classId);
  // The grade is reached through the class, so an unknown class leaves the grade fields empty as
  // well.
  const grade = school.grades.find((g) => g.id === cls?.gradeId);
  const subject = school.subjects.find((x) => x.id === s.subjectId);
  return {
    termId: s.termId,
    yearId: term?.yearId ?? '',
    yearName: term?.yearName ?? '',
    term: term?.term ?? '',
    gradeId: grade?.id ?? '',
    gradeName: grade?.gradeName ?? '',
    classId: s.classId,
    className: cls?.className ?? '',
    subjectId: s.subjectId,
    subjectName: subject?.subjectName ?? '',
  };
}

/** A session as the list endpoints answer it: names, term and counts. */
function rowOf(school: School, s: AttendanceSession) {
  return { id: s.id, ...lessonNames(school, s), classDate: s.classDate, createdDt: s.createdDt, ...counts(s.details) };
}

type Row = ReturnType<typeof rowOf>;

/** Filter fields that are set (empty values are sent but mean "any"). */
function matches(row: Row, query: Record<string, unknown>): boolean {
  return FILTERS.every((name) => {
    const wanted = field(query, name);
    // Query values are text while row ids are numbers, so both sides are compared as text: 12
    // matches '12'.
    return wanted === undefined || String(row[name]) === wanted;
  });
}

function newest(a: Row, b: Row) {
  // Dates in YYYY-MM-DD form sort correctly as text. Equal dates compare as 0, which hands the
  // decision to the higher id.
  return b.classDate.localeCompare(a.classDate) || b.id - a.id;
}

export function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  // Local time; getMonth counts from 0, hence the + 1, and padding turns 9 into '09'.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function status(value: unknown): number {
  const n = Number(value);
  // Text such as '3' passes as 3, while 0, 2.5 and a missing value (NaN) are refused. The range is
  // the one counts tallies, so the five counts add up to the number of lines.
  if (!Number.isInteger(n) || n < 1 || n > 5) refuse('考勤状态不正确');
  return n;
}

export function record(value: unknown): Record<string, unknown> {
  // typeof gives 'object' for null and arrays too, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) refuse('参数错误');
  return value as Record<string, unknown>;
}

/** Checks a new session of the teacher and gives it its lines. */
function newSession(state: DevState, teacher: Account, body: unknown, id: number, firstLineId: number): AttendanceSession {
  const b = record(body);
  const school = state.school;
  // The ids become numbers because the comparisons below are strict. A missing one turns into NaN,
  // which equals no teaching entry and is refused there.
  const classId = Number(b.classId);
  const subjectId = Number(b.subjectId);
  const termId = Number(b.termId);
  const classDate = String(b.classDate ?? '');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(classDate)) refuse('请选择上课日期');
  // One teaching entry must match teacher, term, class and subject together; teaching the class in
  // another term is not enough.
  if (!school.teaching.some((t) => t.teacherId === teacher.userId && t.termId === termId && t.classId === classId && t.subjectId === subjectId)) {
    refuse('您未在该学期任教该班级课程');
  }
  if (!Array.isArray(b.details) || b.details.length === 0) refuse('请选择学生');
  const members = new Set(school.students.filter((s) => s.classId === classId).map((s) => s.userId));
  // Lines get consecutive ids from firstLineId on, and the first bad line throws, so no partial
  // session comes back.
  const details: AttendanceLine[] = b.details.map((raw, i) => {
    const line = record(raw);
    const userId = Number(line.userId);
    if (!members.has(userId)) refuse('学生不在该班级');
    return { id: firstLineId + i, userId, status: status(line.status) };
  });
  return { id, teacherId: teacher.userId, termId, classId, subjectId, classDate, createdDt: now(), details };
}

/**
 * Gives the next free session and line ids, from the stored sessions alone. An empty list yields
 * 5001 and 500001.
 */
function nextIds(list: AttendanceSession[]) {
  return {
    id: Math.max(5000, ...list.map((s) => s.id)) + 1,
    line: Math.max(500000, ...list.flatMap((s) => s.details.map((d) => d.id))) + 1,
  };
}

export function register(api: ApiRouter) {
  api.get('/classAttendance/getSubjectClass', ({ query, user, state }) => {
    const termId = field(query, 'termId');
    const school = state.school;
    // Without a termId the comparison is with undefined, so the answer is an empty list.
    return school.teaching
      .filter((t) => t.teacherId === user?.userId && String(t.termId) === termId)
      .map((t) => {
        const cls = school.classes.find((c) => c.id === t.classId);
        const grade = school.grades.find((g) => g.id === cls?.gradeId);
        const subject = school.subjects.find((s) => s.id === t.subjectId);
        return {
          gradeId: grade?.id,
          gradeName: grade?.gradeName,
          classId: t.classId,
          className: cls?.className,
          subjectId: t.subjectId,
          subjectName: subject?.subjectName,
        };
      });
  });

  api.get('/classAttendance/teacherAttendanceList', (req) => {
    const teacher = teacherOf(req);
    // Rows are built before filtering because gradeId and yearId exist on the row, not on the
    // session.
    const rows = sessions(req.state)
      .filter((s) => s.teacherId === teacher.userId)
      .map((s) => rowOf(req.state.school, s))
      .filter((r) => matches(r, req.query))
      .sort(newest);
    return pageOf(rows, req.query);
  });

  // One row per class and subject, with the counts of all its sessions; its
  // id is the latest session's, which the app opens read-only.
  api.get('/classAttendance/teacherClassStatistics', (req) => {
    const teacher = teacherOf(req);
    const mine = sessions(req.state).filter((s) => s.teacherId === teacher.userId);
    // Sorting comes before grouping so that each group's first row is its newest, and the Map's
    // insertion order keeps the groups newest first.
    const rows = mine.map((s) => rowOf(req.state.school, s)).filter((r) => matches(r, req.query)).sort(newest);
    const groups = new Map<string, Row[]>();
    for (const r of rows) {
      const key = `${r.classId}/${r.subjectId}`;
      groups.set(key, [...(groups.get(key) ?? []), r]);
    }
    const stats = [...groups.values()].map((group) => {
      // Rows carry only totals, so the lines are fetched again from the sessions. Pooling them
      // weights the rate by lines: 1 of 1 and 1 of 3 normal give 2 of 4, 50, not the average of
      // 100 and 33.33.
      const lines = mine.filter((s) => group.some((r) => r.id === s.id)).flatMap((s) => s.details);
      // The pooled counts must be spread last, to replace the single session's counts that come
      // with group[0].
      return { ...group[0], sessionCount: group.length, ...counts(lines) };
    });
    return pageOf(stats, req.query);
  });

  api.get('/classAttendance/studentRecord', ({ query, user, state }) => {
    if (!user) refuse('请先登录');
    // The counts in each row cover the whole class; only status is the student's own.
    const rows = sessions(state)
      .filter((s) => s.details.some((d) => d.userId === user.userId))
      .map((s) => ({
        ...rowOf(state.school, s),
        status: s.details.find((d) => d.userId === user.userId)?.status,
        truename: user.truename,
      }))
      .filter((r) => matches(r, query))
      .sort(newest);
    return pageOf(rows, query);
  });

  api.get('/classAttendance/getClassStudent', ({ query, state }) => {
    const classId = field(query, 'classId');
    return state.school.students
      .filter((s) => String(s.classId) === classId)
      .map(({ userId, truename, username }) => ({ userId, truename, username }));
  });

  api.get('/classAttendance/attendanceDetail', ({ query, state }) => {
    const id = field(query, 'id');
    const found = sessions(state).find((s) => String(s.id) === id);
    if (!found) refuse('考勤记录不存在');
    return {
      classAttendance: rowOf(state.school, found),
      detailList: found.details.map((d) => {
        // Lines store just the userId, so names are looked up on reading, with empty text for an
        // unknown student.
        const student = state.school.students.find((s) => s.userId === d.userId);
        return { id: d.id, userId: d.userId, truename: student?.truename ?? '', username: student?.username ?? '', status: d.status };
      }),
    };
  });

  api.post('/classAttendance/createAttendance', (req) => {
    const teacher = teacherOf(req);
    const list = sessions(req.state);
    const ids = nextIds(list);
    // A refusal throws here, before the push, and leaves the list as it was.
    const created = newSession(req.state, teacher, req.body, ids.id, ids.line);
    list.push(created);
    return created.id;
  });

  api.post('/classAttendance/batchCreateAttendance', (req) => {
    const teacher = teacherOf(req);
    const entries = record(req.body).classAttendanceList;
    if (!Array.isArray(entries) || entries.length === 0) refuse('请选择班级');
    const list = sessions(req.state);
    const ids = nextIds(list);
    // Checked whole before anything is stored.
    let line = ids.line;
    // The list does not yet hold the new sessions, so their ids are offset by hand. If the first
    // entry has 30 lines starting at 500001, the second starts at 500031.
    const created = entries.map((entry, i) => {
      const s = newSession(req.state, teacher, entry, ids.id + i, line);
      line += s.details.length;
      return s;
    });
    list.push(...created);
    return created.map((s) => s.id);
  });

  api.post('/classAttendance/editAttendance', (req) => {
    const teacher = teacherOf(req);
    const b = record(req.body);
    // Another teacher's session gets the same answer as one that does not exist.
    const found = sessions(req.state).find((s) => s.id === Number(b.id) && s.teacherId === teacher.userId);
    if (!found) refuse('考勤记录不存在');
    if (!Array.isArray(b.details)) refuse('参数错误');
    // Targets and statuses are collected first, so a bad line refuses the request with no status
    // changed. Lines left out keep their status.
    const changes = b.details.map((raw) => {
      const line = record(raw);
      const target = found.details.find((d) => d.id === Number(line.id));
      if (!target) refuse('考勤明细不存在');
      return { target, status: status(line.status) };
    });
    for (const { target, status: s } of changes) target.status = s;
    return null;
  });

  api.post('/classAttendance/deleteAttendance', (req) => {
    const teacher = teacherOf(req);
    const list = sessions(req.state);
    const index = list.findIndex((s) => String(s.id) === field(req.query, 'id') && s.teacherId === teacher.userId);
    // Without this stop, splice(-1, 1) would remove the last session.
    if (index < 0) refuse('考勤记录不存在');
    list.splice(index, 1);
    return null;
  });
}
