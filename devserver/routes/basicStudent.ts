/**
 * The student records of the school: the students of a teacher's classes
 * (paged, searched by name) and the plain student list.
 *
 * A row's `id` is the student record's own key, distinct from the `userId`
 * of the student's account.
 */
import { pageOf } from '../paging';
import type { ApiRequest, ApiRouter } from '../router';
import type { DevState } from '../state';

export const STUDENT_ROW_ID_BASE = 70000;

function body(req: ApiRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
}

/** Every student of the school as a row of the student lists, in school order. */
export function studentRows(state: DevState) {
  const { school } = state;
  return school.students.map((student, index) => {
    const klass = school.classes.find((c) => c.id === student.classId);
    const grade = school.grades.find((g) => g.id === klass?.gradeId);
    return {
      id: STUDENT_ROW_ID_BASE + index + 1,
      userId: student.userId,
      truename: student.truename,
      classId: student.classId,
      className: klass?.className ?? '',
      gradeId: grade?.id ?? '',
      gradeName: grade?.gradeName ?? '',
    };
  });
}

/** The class ids of a body field: a list, or ids joined by ",". */
function idList(value: unknown): string[] | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const items = Array.isArray(value) ? value : String(value).split(',');
  return items.map((item) => String(item).trim()).filter(Boolean);
}

export function register(api: ApiRouter) {
  api.post('/basicStudent/studentListOfTeach', (req) => {
    const fields = body(req);
    const classes = idList(fields.classIdList);
    const name = typeof fields.truename === 'string' ? fields.truename : '';
    const rows = studentRows(req.state).filter(
      (row) => (!classes || classes.includes(String(row.classId))) && (!name || row.truename.includes(name)),
    );
    return pageOf(rows, fields);
  });

  api.post('/basicStudent/list', (req) => {
    const fields = body(req);
    const classes = idList(fields.classIdList ?? fields.classId);
    return studentRows(req.state).filter((row) => !classes || classes.includes(String(row.classId)));
  });
}
