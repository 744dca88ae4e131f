/*
 * Keeps the evaluations that teachers give to students of their classes, and answers them as lists
 * and as score totals. Records hold only ids; rowOf turns a record into a display row, and the
 * list routes and the statistics apply matches to those rows, since names, titles and scores exist
 * only there. Creating and deleting change the array that stored returns, the one the reading
 * routes start from. Each route that reads or changes a teacher's evaluations first resolves the
 * teacher and keeps to that teacher's own records.
 */
import { evaluations, indicators, type Evaluation } from '../fixtures/evaluation';
import { field, pageOf } from '../paging';
import type { ApiRouter } from '../router';
import { table, type DevState } from '../state';
import { lessonNames, now, record, refuse, teacherOf } from './attendance';

function stored(state: DevState): Evaluation[] {
  return table(state, 'evaluation', evaluations);
}

/** An evaluation as the lists answer it: names, term, indicator. */
function rowOf(state: DevState, e: Evaluation) {
  const school = state.school;
  const indicator = indicators.find((i) => i.id === e.indicatorId);
  const teacher = state.accounts.find((a) => a.userId === e.teacherId);
  // An id without a student gives an empty name but keeps its place, so three ids with the middle
  // one unknown join as "A,,C".
  const names = e.studentIds.map((id) => school.students.find((s) => s.userId === id)?.truename ?? '');
  return {
    id: e.id,
    ...lessonNames(school, e),
    classDate: e.classDate,
    turenames: names.join(','),
    indicatorId: e.indicatorId,
    indicatorTitle: indicator?.title ?? '',
    score: indicator?.score ?? 0,
    property: indicator?.property ?? '',
    teacherTruename: teacher?.truename ?? '',
    createdDt: e.createdDt,
  };
}

type Row = ReturnType<typeof rowOf>;

/** The set filters match the row; `title` is a part of the indicator's title. */
function matches(row: Row, query: Record<string, unknown>, keys: readonly (keyof Row)[]): boolean {
  // The title matches as a substring, while each listed key must equal the wanted text exactly.
  // Row values go through String() because ids in a row are numbers and the wanted values are
  // compared as text. A filter that is not set lets the row pass.
  const title = field(query, 'title');
  if (title !== undefined && !row.indicatorTitle.includes(title)) return false;
  return keys.every((key) => {
    const wanted = field(query, key);
    return wanted === undefined || String(row[key]) === wanted;
  });
}

/**
 * Equal creation times fall back to the higher id, so records made at the same moment still have a
 * fixed order.
 */
const newest = (a: Row, b: Row) => b.createdDt.localeCompare(a.createdDt) || b.id - a.id;

export function register(api: ApiRouter) {
  api.get('/classAement/indicatorList', ({ query }) => {
    const property = field(query, 'property');
    return pageOf(
      indicators.filter((i) => property === undefined || i.property === property),
      query,
    );
  });

  api.get('/classAement/aementList', (req) => {
    const teacher = teacherOf(req);
    const rows = stored(req.state)
      .filter((e) => e.teacherId === teacher.userId)
      .map((e) => rowOf(req.state, e))
      .filter((r) => matches(r, req.query, ['subjectId', 'property', 'termId', 'yearId']))
      .sort(newest);
    return pageOf(rows, req.query);
  });

  api.get('/classAement/studentList', ({ query, user, state }) => {
    // The lines below use user.userId without a check, so they rely on refuse not returning.
    if (!user) refuse('请先登录');
    const rows = stored(state)
      .filter((e) => e.studentIds.includes(user.userId))
      .map((e) => rowOf(state, e))
      .filter((r) => matches(r, query, ['subjectId', 'property', 'termId', 'yearId']))
      .sort(newest);
    return pageOf(rows, query);
  });

  // Each student of the teacher's evaluations in the term, with the sum of his scores.
  api.get('/classAement/teacherStatistics', (req) => {
    const teacher = teacherOf(req);
    const termId = field(req.query, 'termId');
    const yearId = field(req.query, 'yearId');
    if (termId === undefined || yearId === undefined) refuse('请选择学年学期');
    const school = req.state.school;
    // The record is kept beside its row because the sum needs both: studentIds from the record and
    // score from the row. Setting title to undefined switches off the title filter of matches, so
    // a title in the query has no effect here.
    const rows = stored(req.state)
      .filter((e) => e.teacherId === teacher.userId)
      .map((e) => ({ e, row: rowOf(req.state, e) }))
      .filter(({ row }) => matches(row, { ...req.query, title: undefined }, ['termId', 'yearId', 'classId', 'gradeId']));
    // Every student of an evaluation receives its full score. With evaluations of 2 for students A
    // and B and 3 for A alone, A has 5 and B has 2.
    const sums = new Map<number, number>();
    for (const { e, row } of rows) for (const id of e.studentIds) sums.set(id, (sums.get(id) ?? 0) + row.score);
    const name = field(req.query, 'truename');
    const stats = [...sums.entries()]
      .map(([userId, score]) => ({ userId, truename: school.students.find((s) => s.userId === userId)?.truename ?? '', score }))
      .filter((s) => name === undefined || s.truename.includes(name))
      .sort((a, b) => b.score - a.score || a.userId - b.userId);
    return pageOf(stats, req.query);
  });

  api.post('/classAement/createAement', (req) => {
    const teacher = teacherOf(req);
    const b = record(req.body);
    const school = req.state.school;
    const classId = Number(b.classId);
    const subjectId = Number(b.subjectId);
    const termId = Number(b.termId);
    const indicatorId = Number(b.indicatorId);
    const classDate = String(b.classDate ?? '');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(classDate)) refuse('请选择上课日期');
    // The class, subject and term must meet in one teaching row of this teacher. A missing or
    // non-numeric id becomes NaN, which equals nothing, so it is refused here too.
    if (!school.teaching.some((t) => t.teacherId === teacher.userId && t.termId === termId && t.classId === classId && t.subjectId === subjectId)) {
      refuse('您未在该学期任教该班级课程');
    }
    if (!indicators.some((i) => i.id === indicatorId)) refuse('评价指标不存在');
    if (!Array.isArray(b.studentIds) || b.studentIds.length === 0) refuse('请选择学生');
    // Students are checked against the class itself, and one outsider refuses the whole request
    // before anything is stored.
    const members = new Set(school.students.filter((s) => s.classId === classId).map((s) => s.userId));
    const studentIds = b.studentIds.map(Number);
    if (!studentIds.every((id) => members.has(id))) refuse('学生不在该班级');
    const list = stored(req.state);
    // The floor of 9000 makes the first id 9001 in an empty table; with a highest id of 9005 the
    // next is 9006.
    const id = Math.max(9000, ...list.map((e) => e.id)) + 1;
    // The Set drops repeated students, so [5, 5, 8] is stored as [5, 8] and the statistics count
    // the score once for student 5.
    list.push({ id, teacherId: teacher.userId, termId, classId, subjectId, classDate, indicatorId, studentIds: [...new Set(studentIds)], createdDt: now() });
    return id;
  });

  api.post('/classAement/deleteAement', (req) => {
    const teacher = teacherOf(req);
    const list = stored(req.state);
    // Another teacher's evaluation is answered just like an id that does not exist.
    const index = list.findIndex((e) => String(e.id) === field(req.query, 'id') && e.teacherId === teacher.userId);
    if (index < 0) refuse('评价记录不存在');
    list.splice(index, 1);
    return null;
  });
}
