/*
 * Carries an answer from the student's submission to the teacher's grading, on the same tables as
 * the homework routes. Answer records already exist when a student submits, so submitting and
 * grading fill in a record found by id and never add one. An empty assessLevel marks an answer as
 * ungraded: submitting requires it, and grading sets it, which closes the answer to both. Students
 * are held to their own answers and teachers to answers of their own tasks.
 */
import { join } from 'node:path';

import { HOMEWORK_ANSWER_PICTURE, isAnswerGiven, type HomeworkAnswerRecord, type HomeworkTaskRecord } from '../fixtures/homework';
import type { School } from '../fixtures/school';
import { field, pageOf } from '../paging';
import type { ApiRequest, ApiRouter } from '../router';
import { seedStoredFiles } from '../storage';
import { homeworkRow, homeworkTables, refuse, taskOf, teacherOf, type HomeworkTables } from './homework';

/**
 * Levels are texts, so an answer's empty level can stand for "not graded yet".
 */
const LEVELS = ['1', '2', '3', '4'];
const MAX_ANNEX = 5;

/** An answer as the teacher's list and the grading screen read it: with the student's name and class. */
function answerRow(school: School, a: HomeworkAnswerRecord) {
  // If the student is no longer found, the name, class and grade become empty texts and the answer
  // is still shown.
  const student = school.students.find((s) => s.userId === a.userId);
  const cls = school.classes.find((c) => c.id === student?.classId);
  return {
    id: a.id,
    taskId: a.taskId,
    userId: a.userId,
    answer: a.answer,
    answerAnnex: a.answerAnnex,
    assessLevel: a.assessLevel,
    assessContent: a.assessContent,
    truename: student?.truename ?? '',
    gradeName: school.grades.find((g) => g.id === cls?.gradeId)?.gradeName ?? '',
    className: cls?.className ?? '',
  };
}

function bodyOf(req: ApiRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
}

function studentOf(req: ApiRequest) {
  const student = req.state.school.students.find((s) => s.userId === req.user?.userId);
  if (!student) refuse('仅学生可操作');
  return student;
}

function answerOf(tables: HomeworkTables, id: string | undefined): HomeworkAnswerRecord {
  const found = tables.answers.find((a) => String(a.id) === id);
  if (!found) refuse('作答记录不存在');
  return found;
}

/** The teacher's own task that an answer belongs to. */
function ownTaskOf(req: ApiRequest, tables: HomeworkTables, answer: HomeworkAnswerRecord): HomeworkTaskRecord {
  // Grading and the detail view call this for its refusals and ignore the returned task. An answer
  // whose task is gone is refused like one of another teacher.
  const teacher = teacherOf(req);
  const task = tables.tasks.find((t) => t.id === answer.taskId);
  if (!task || task.teacherId !== teacher.userId) refuse('无权查看该作答');
  return task;
}

/** The text of an optional body field; anything else than text counts as empty. */
function optionalText(body: Record<string, unknown>, name: string): string {
  // A number or an object is not converted: 12 sent as a number gives an empty text.
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

/** An attachment text: empty, or a JSON list of at most five `{name, url}` entries. */
function annexText(value: string): string {
  // The empty text is let through before parsing, because JSON.parse would throw on it.
  if (value === '') return '';
  let list: unknown;
  try {
    list = JSON.parse(value);
  } catch {
    // refuse throws, so the lines below run only with a parsed list.
    refuse('附件格式不正确');
  }
  // The optional chaining lets a null entry fail the test instead of raising a TypeError.
  const valid = Array.isArray(list) && list.every((item) => typeof item?.name === 'string' && typeof item?.url === 'string');
  if (!valid) refuse('附件格式不正确');
  if ((list as unknown[]).length > MAX_ANNEX) refuse(`最多上传${MAX_ANNEX}个附件`);
  // The text is returned as it came, so further properties of an entry are kept.
  return value;
}

export function register(api: ApiRouter) {
  seedStoredFiles({ [HOMEWORK_ANSWER_PICTURE]: 'painting.png' }, join(__dirname, '..', 'fixtures', 'activities'));

  api.post('/assess-work-student/getStudentByTaskId', (req) => {
    const teacher = teacherOf(req);
    const tables = homeworkTables(req.state);
    const task = taskOf(tables, field(req.query, 'taskId'));
    if (task.teacherId !== teacher.userId) refuse('无权查看该作业');
    const rows = tables.answers.filter((a) => a.taskId === task.id).map((a) => answerRow(req.state.school, a));
    return pageOf(rows, req.query);
  });

  api.post('/assess-work-student/details', (req) => {
    const student = studentOf(req);
    const tables = homeworkTables(req.state);
    const task = taskOf(tables, field(req.query, 'ids'));
    // A student may open a task only if his own class is among its classes.
    if (!task.classIds.includes(student.classId)) refuse('无权查看该作业');
    // When there is no record, assessWorkStudent is left out of the answer entirely and isAnswer
    // is worked out from undefined.
    const own = tables.answers.find((a) => a.taskId === task.id && a.userId === student.userId);
    const cls = req.state.school.classes.find((c) => c.id === student.classId);
    return {
      ...homeworkRow(req.state.school, task),
      className: cls?.className ?? '',
      isAnswer: isAnswerGiven(own) ? '1' : '0',
      ...(own ? { assessWorkStudent: answerRow(req.state.school, own) } : {}),
    };
  });

  api.post('/assess-work-student/doStudenAnser', (req) => {
    const student = studentOf(req);
    const tables = homeworkTables(req.state);
    const body = bodyOf(req);
    const answer = answerOf(tables, field(body, 'id'));
    if (answer.userId !== student.userId) refuse('无权修改该作答');
    const taskId = field(body, 'taskId');
    // taskId is optional, but when sent it must name the task the answer belongs to; the stored
    // taskId is the one used from here on.
    if (taskId !== undefined && taskId !== String(answer.taskId)) refuse('作答与作业不符');
    const task = taskOf(tables, String(answer.taskId));
    // Only status '2' takes answers, so a task not yet started or already moved on to '3' is
    // closed to students.
    if (task.taskStatus !== '2') refuse('作业不在进行中，不可作答');
    if (answer.assessLevel !== '') refuse('作业已批改，不可修改');
    // Each submission sends the whole answer: what is missing is empty now.
    const next = { answer: optionalText(body, 'answer'), answerAnnex: annexText(optionalText(body, 'answerAnnex')) };
    // The new content is checked as a separate object first, so an empty submission or a bad
    // attachment leaves the earlier answer untouched.
    if (!isAnswerGiven(next)) refuse('请输入作答说明或上传附件');
    Object.assign(answer, next);
    return null;
  });

  api.post('/assess-work-student/getStudentDetailsById', (req) => {
    const tables = homeworkTables(req.state);
    const answer = answerOf(tables, field(req.query, 'id'));
    ownTaskOf(req, tables, answer);
    return answerRow(req.state.school, answer);
  });

  api.post('/assess-work-student/doCorrectAnser', (req) => {
    const tables = homeworkTables(req.state);
    const body = bodyOf(req);
    const answer = answerOf(tables, field(body, 'id'));
    // Ownership is checked before the state of the answer, so another teacher does not learn
    // whether it was given or graded.
    ownTaskOf(req, tables, answer);
    const taskId = field(body, 'taskId');
    if (taskId !== undefined && taskId !== String(answer.taskId)) refuse('作答与作业不符');
    if (!isAnswerGiven(answer)) refuse('学生尚未作答，不可批改');
    // Grading happens once: after the level is set below, a second call stops here and the
    // student's route refuses changes too.
    if (answer.assessLevel !== '') refuse('不可重复批改作业');
    const level = field(body, 'assessLevel');
    if (level === undefined || !LEVELS.includes(level)) refuse('请选择评级等级');
    answer.assessLevel = level;
    // The comment is optional, and one left out is stored as an empty text.
    answer.assessContent = optionalText(body, 'assessContent');
    return null;
  });
}
