/**
 * The student's singing exams: the list by exam type and term, and the art
 * exams. The accompaniment of the singing pages is put into the stand-in's
 * storage at its stored path.
 */
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ACCOMPANIMENT_OBJECT, buildStudentExams, type StudentExam } from '../fixtures/studentExams';
import { field, pageOf } from '../paging';
import type { ApiRouter } from '../router';
import { table, type DevState } from '../state';
import { objectFile } from '../storage';

const exams = (state: DevState) => table(state, 'studentExam.exams', buildStudentExams);

function seedAccompaniment() {
  const file = objectFile(ACCOMPANIMENT_OBJECT);
  if (!file || existsSync(file)) return;
  mkdirSync(dirname(file), { recursive: true });
  copyFileSync(join(__dirname, '..', 'fixtures', 'exam_accompaniment.mp3'), file);
}

/** The record as the list gives it, without the stand-in's own keys. */
function shown({ studentId: _s, termId: _t, examType: _e, ...exam }: StudentExam) {
  return exam;
}

export function register(api: ApiRouter) {
  seedAccompaniment();

  api.get('/studentExam/myExam', ({ query, user, state }) => {
    const examType = field(query, 'examType');
    const termId = field(query, 'termId');
    const mine = exams(state).filter(
      (e) => e.studentId === user!.userId && (examType === undefined || e.examType === examType) && (termId === undefined || String(e.termId) === termId),
    );
    return pageOf(mine.map(shown), query);
  });

  api.get('/studentExam/myExamArt', ({ query, user, state }) => {
    const art = exams(state).filter((e) => e.studentId === user!.userId && e.subjectId === 'ART');
    return pageOf(art.map(shown), query);
  });
}
