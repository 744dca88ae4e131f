/*
 * Pins the pure rules behind the attendance list: the grade and class label, the start and reset
 * queries, the filter model and the row texts. They take plain values, so no rendering or server
 * is needed.
 */
import { gradeClassLabel, queryFromModel, registeredText, resetQuery, rowTitle, startQuery } from '../attendanceListRules';

const grades = [
  { label: '三年级', value: 3 },
  { label: '四年级', value: 4 },
];
/**
 * Holds class 301 only, which makes 302 the unknown class in the label cases.
 */
const classes = [{ label: '1班', value: 301 }];
const term = { id: 202, yearId: 11, yearName: '2025-2026', term: 2, isActive: '1' };
/**
 * Both owners have the same grade and class, so any difference in their queries comes from
 * `isTeacher` alone.
 */
const teacher = { isTeacher: true, personal: { gradeId: 3, classId: 301 } };
const student = { isTeacher: false, personal: { gradeId: 3, classId: 301 } };

describe('attendance list', () => {
  // The previous label is an input because it is the fallback: with class 302 not found, '三年级1班'
  // comes back unchanged, and with grade 9 not found the empty previous label does.
  test.each([
    ['nothing chosen empties it', 'old', '', '', ''],
    ['both found joins grade and class', '', 3, 301, '三年级1班'],
    ['a class not among the options keeps it', '三年级1班', 3, 302, '三年级1班'],
    ['a grade not among the options keeps it', '', 9, 301, ''],
  ])('label: %s', (_name, previous, gradeId, classId, expected) => {
    expect(gradeClassLabel(previous, gradeId, classId, grades, classes)).toBe(expected);
  });

  test('a teacher starts with nothing chosen, a student with his own grade and class', () => {
    expect(startQuery(teacher)).toEqual({ classDate: '', classId: '', gradeId: '', subjectId: '', termId: '', yearId: '' });
    expect(startQuery(student)).toMatchObject({ classId: 301, gradeId: 3, termId: '' });
  });

  test.each([
    ['a teacher', teacher, { gradeId: '', classId: '' }],
    ['a student keeps his class', student, { gradeId: 3, classId: 301 }],
  ])('reset of %s takes the default term', (_name, owner, kept) => {
    // `toEqual` compares the whole query, so a stray extra field with a value would fail, while
    // `toMatchObject` below looks at the term fields alone.
    expect(resetQuery(owner, term)).toEqual({ classDate: '', subjectId: '', termId: 202, yearId: 11, ...kept });
    expect(resetQuery(owner, undefined)).toMatchObject({ termId: '', yearId: '' });
  });

  test('a bar model sets only the query fields, unset ones as empty', () => {
    const query = resetQuery(teacher, term);
    // Covers three rules at once: 2 is taken over, null becomes '', and the unknown key `other` is
    // dropped. The term 202 from the reset stays because the model does not mention it.
    expect(queryFromModel(query, { subjectId: 2, classDate: null, other: 'x' })).toEqual({ ...query, subjectId: 2, classDate: '' });
  });

  // Term 2 gives 下学期 and the text '1' gives 上学期; a missing part is left out of the title.
  test.each([
    [{ yearName: '2025-2026', term: 2 }, '2025-2026下学期'],
    [{ yearName: '2025-2026' }, '2025-2026'],
    [{ term: '1' }, '上学期'],
  ])('title of %p', (row, title) => {
    expect(rowTitle(row)).toBe(title);
  });

  test.each([
    ['2026-03-02 16:30:00', '2026-03-02 登记'],
    [undefined, '-'],
  ])('registered %p', (createdDt, expected) => {
    expect(registeredText(createdDt)).toBe(expected);
  });
});
