/*
 * Lets teachers create, change, publish and delete homework, and lets students list the homework
 * of their class. Tasks and answers live together in one tables object, and adding or updating a
 * task goes on to fillAnswers, so that the students of its classes have an answer record to work
 * on. Teacher routes begin with teacherOf, and those that change an existing task then find it
 * with taskOf and compare its owner. Lists are sorted as records, turned into rows by homeworkRow
 * and only then filtered, because the year is known only in the row.
 */
import { ApiError, RetCode } from '../envelope';
import { buildHomework, emptyAnswers, isAnswerGiven, type HomeworkAnswerRecord, type HomeworkTaskRecord } from '../fixtures/homework';
import type { School } from '../fixtures/school';
import { field, pageOf } from '../paging';
import type { ApiRequest, ApiRouter } from '../router';
import { table, type Account, type DevState } from '../state';

/**
 * Some routes replace the answers or tasks array instead of changing it. Keep hold of this object
 * and read the arrays from it; an array saved earlier may be stale.
 */
export interface HomeworkTables {
  tasks: HomeworkTaskRecord[];
  answers: HomeworkAnswerRecord[];
}

/** The stateful homework tables (the answer routes read and write them too). */
export function homeworkTables(state: DevState): HomeworkTables {
  return table(state, 'homework', () => buildHomework(state.school));
}

/**
 * The never type tells the compiler that the code after a call is not reached, which is what
 * narrows values such as req.user below.
 */
export function refuse(message: string): never {
  throw new ApiError(RetCode.serverError, message);
}

/**
 * A request without a user fails the same comparison, so it is refused as well.
 */
export function teacherOf(req: ApiRequest): Account {
  if (req.user?.userTypeCode !== '2') refuse('仅教师可操作');
  return req.user;
}

/** A task as lists and details answer it. */
export function homeworkRow(school: School, t: HomeworkTaskRecord) {
  // The task stores ids only; names are looked up for each answer, and an id without a match gives
  // an empty text instead of an error.
  const term = school.terms.find((x) => x.id === t.termId);
  const grade = school.grades.find((g) => g.id === t.gradeId);
  return {
    id: t.id,
    taskTitle: t.taskTitle,
    taskContent: t.taskContent,
    term: term?.term ?? '',
    termId: t.termId,
    yearId: term?.yearId ?? '',
    yearName: term?.yearName ?? '',
    subjectId: t.subjectId,
    subjectName: school.subjects.find((s) => s.id === t.subjectId)?.subjectName ?? '',
    gradeId: t.gradeId,
    gradeName: grade?.gradeName ?? '',
    examInfoClassRels: t.classIds.map((classId) => ({
      classId,
      className: school.classes.find((c) => c.id === classId)?.className ?? '',
      gradeId: t.gradeId,
      schoolId: school.orgId,
      schoolName: school.orgName,
    })),
    startTime: t.startTime,
    endTime: t.endTime,
    taskAnnex: t.taskAnnex,
    taskStatus: t.taskStatus,
  };
}

/**
 * These names must be keys of the row from homeworkRow, since matches reads row[name].
 */
const FILTERS = ['termId', 'yearId', 'subjectId', 'taskStatus'] as const;

function matches(row: ReturnType<typeof homeworkRow>, query: Record<string, unknown>): boolean {
  return FILTERS.every((name) => {
    const wanted = field(query, name);
    return wanted === undefined || String(row[name]) === wanted;
  });
}

/**
 * Start times are compared as text, latest first, and equal times go by the higher id. The callers
 * filter before sorting, which gives sort a new array and leaves the stored order as it is.
 */
const latestFirst = (a: HomeworkTaskRecord, b: HomeworkTaskRecord) => b.startTime.localeCompare(a.startTime) || b.id - a.id;

/**
 * Blank text counts as missing, but trimming serves only this test: " Essay " is returned with its
 * spaces.
 */
function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (value === undefined || value === null || String(value).trim() === '') refuse(`缺少${name}`);
  return String(value);
}

/** The task fields of an add or update body, checked against the teacher's teaching rows. */
function taskFields(school: School, teacher: Account, raw: unknown): Omit<HomeworkTaskRecord, 'id' | 'teacherId' | 'taskStatus'> {
  const body = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const termId = Number(text(body, 'termId'));
  const subjectId = Number(text(body, 'subjectId'));
  const gradeId = Number(text(body, 'gradeId'));
  const rels = Array.isArray(body.examInfoClassRels) ? (body.examInfoClassRels as Record<string, unknown>[]) : [];
  if (rels.length === 0) refuse('请选择参与班级');
  const classIds = rels.map((r) => Number(r.classId));
  for (const classId of classIds) {
    const cls = school.classes.find((c) => c.id === classId);
    const teaches = school.teaching.some((t) => t.teacherId === teacher.userId && t.termId === termId && t.subjectId === subjectId && t.classId === classId);
    // Each class must exist, belong to the given grade and be taught by this teacher in that
    // subject and term. One class that fails refuses the whole task.
    if (!cls || cls.gradeId !== gradeId || !teaches) refuse('不能为未任教的班级布置作业');
  }
  return {
    termId,
    subjectId,
    gradeId,
    classIds,
    taskTitle: text(body, 'taskTitle'),
    taskContent: text(body, 'taskContent'),
    startTime: text(body, 'startTime'),
    endTime: text(body, 'endTime'),
    taskAnnex: typeof body.taskAnnex === 'string' ? body.taskAnnex : '[]',
  };
}

/**
 * Starting from first - 1 makes the first id exactly first in an empty table. With first 7001 and
 * ids 7001 and 7003, the result is 7004; the gap is not filled.
 */
function nextId(rows: { id: number }[], first: number): number {
  return rows.reduce((max, r) => Math.max(max, r.id), first - 1) + 1;
}

/** Gives every student of the task's classes an answer, keeping those already there. */
function fillAnswers(school: School, tables: HomeworkTables, task: HomeworkTaskRecord) {
  // Answers of other tasks all stay. Those of this task stay only while the student is in one of
  // its classes, so taking a class off a task drops the work of its students.
  const kept = tables.answers.filter((a) => a.taskId !== task.id || school.students.some((s) => s.userId === a.userId && task.classIds.includes(s.classId)));
  // Taken from the full table, dropped answers included, so new ids lie above all ids in use
  // before the change. With a highest id of 80010, two missing answers get 80011 and 80012.
  const first = nextId(tables.answers, 80001);
  const missing = emptyAnswers(school, task, 0)
    .filter((a) => !kept.some((k) => k.taskId === task.id && k.userId === a.userId))
    .map((a, i) => ({ ...a, id: first + i }));
  tables.answers = [...kept, ...missing];
}

export function taskOf(tables: HomeworkTables, id: string | undefined): HomeworkTaskRecord {
  // Ids are compared as text, so an undefined id matches no task and is refused.
  const found = tables.tasks.find((t) => String(t.id) === id);
  if (!found) refuse('作业不存在');
  return found;
}

/**
 * Maps a status to the one that may follow it. A task goes from '1' to '2' and from '2' to '3';
 * asking for '3' while at '1', or for a step back, is refused.
 */
const MOVES: Record<string, string> = { '1': '2', '2': '3' };

export function register(api: ApiRouter) {
  api.post('/assess-work-tasks/selectPage', (req) => {
    const teacher = teacherOf(req);
    const { school } = req.state;
    const rows = homeworkTables(req.state)
      .tasks.filter((t) => t.teacherId === teacher.userId)
      .sort(latestFirst)
      .map((t) => homeworkRow(school, t))
      .filter((r) => matches(r, req.query));
    return pageOf(rows, req.query);
  });

  api.post('/assess-work-tasks/studentSelectPage', ({ query, user, state }) => {
    const student = state.school.students.find((s) => s.userId === user?.userId);
    if (!student) refuse('仅学生可查看');
    const tables = homeworkTables(state);
    const cls = state.school.classes.find((c) => c.id === student.classId);
    const rows = tables.tasks
      .filter((t) => t.classIds.includes(student.classId))
      .sort(latestFirst)
      .map((t) => {
        // Looked up per task, since whether homework is answered depends on the student and is not
        // part of the shared row.
        const answer = tables.answers.find((a) => a.taskId === t.id && a.userId === student.userId);
        return { ...homeworkRow(state.school, t), className: cls?.className ?? '', isAnswer: isAnswerGiven(answer) ? '1' : '0' };
      })
      .filter((r) => matches(r, query));
    return pageOf(rows, query);
  });

  api.post('/assess-work-tasks/add', (req) => {
    const teacher = teacherOf(req);
    const tables = homeworkTables(req.state);
    // taskFields may refuse, and it runs before the push, so a bad body leaves no half-made task.
    // The status starts at '1', and students can submit only once it is '2'.
    const task: HomeworkTaskRecord = { id: nextId(tables.tasks, 7001), teacherId: teacher.userId, taskStatus: '1', ...taskFields(req.state.school, teacher, req.body) };
    tables.tasks.push(task);
    fillAnswers(req.state.school, tables, task);
    return null;
  });

  api.post('/assess-work-tasks/update', (req) => {
    const teacher = teacherOf(req);
    const tables = homeworkTables(req.state);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const task = taskOf(tables, field(body, 'id'));
    if (task.teacherId !== teacher.userId) refuse('无权修改该作业');
    // All fields are checked before the first is assigned, so a refused update changes nothing.
    // The id, owner and status are not among them and stay as they were.
    Object.assign(task, taskFields(req.state.school, teacher, req.body));
    // Must follow the assignment, because it compares the answers with the task's new classes.
    fillAnswers(req.state.school, tables, task);
    return null;
  });

  api.post('/assess-work-tasks/updateActivityStatus', (req) => {
    const teacher = teacherOf(req);
    const task = taskOf(homeworkTables(req.state), field(req.query, 'id'));
    if (task.teacherId !== teacher.userId) refuse('无权修改该作业');
    const status = field(req.query, 'status');
    if (MOVES[task.taskStatus] !== status) refuse('作业状态不允许该操作');
    task.taskStatus = status ?? task.taskStatus;
    return null;
  });

  api.post('/assess-work-tasks/delete', (req) => {
    const teacher = teacherOf(req);
    const tables = homeworkTables(req.state);
    const task = taskOf(tables, field(req.query, 'ids'));
    if (task.teacherId !== teacher.userId) refuse('无权删除该作业');
    tables.tasks = tables.tasks.filter((t) => t !== task);
    // The answers go with their task; otherwise they would stay in the table pointing to a task
    // that is gone.
    tables.answers = tables.answers.filter((a) => a.taskId !== task.id);
    return null;
  });

  api.post('/assess-work-tasks/details', (req) => {
    // Called only for its refusal of users who are not teachers; the account itself is not needed.
    teacherOf(req);
    return homeworkRow(req.state.school, taskOf(homeworkTables(req.state), field(req.query, 'ids')));
  });
}
