/*
 * Tests the pure rules behind the homework list and the homework form: grouping by day, the
 * buttons and texts of a card, and how form choices depend on one another. The functions take
 * plain tasks and rows and return new values, so no store, server or screen is set up. Shared
 * sample data is varied by spreading it with one changed field, which ties a different result to
 * that field.
 */
import type { SubjectClassRow } from '../../../api/classAttendanceTypes';
import type { HomeworkTask } from '../HomeworkApi';
import { canSubmitHomework, classEntries, formTermLabel, gradeOptions, pickGrade, pickSubject } from '../homeworkFormRules';
import { homeworkActions, homeworkCardTexts, homeworkSections, sectionHeader } from '../homeworkListRules';

describe('sections by start day', () => {
  const rows: HomeworkTask[] = [
    { id: 1, startTime: '2026-03-05 20:00:00' },
    { id: 2, startTime: '2026-03-04 08:00:00' },
    { id: 3, startTime: '2026-03-05 09:00:00' },
    { id: 4, startTime: '2025-12-20 10:00:00' },
  ];

  // Rows 1 and 3 share 5 March although row 2 stands between them, so row 3 joins the section
  // already made. Nothing is sorted: row 3 starts earlier than row 1 and still follows it.
  it('keeps days in order of first appearance and rows in loaded order', () => {
    expect(homeworkSections(rows).map((s) => [s.key, s.data.map((r) => r.id)])).toEqual([
      ['2026-03-05', [1, 3]],
      ['2026-03-04', [2]],
      ['2025-12-20', [4]],
    ]);
  });

  it.each([
    ['2026-03-05', { day: '5', month: '3月' }],
    ['2026-11-20', { day: '20', month: '11月' }],
    ['2025-12-01', { day: '1', month: '12月', year: '2025' }],
  ])('header of %s', (key, header) => {
    // Today is passed in, so the result does not depend on when the test runs. Months count from 0
    // in Date, making this 1 June 2026; the year appears for 2025-12-01 because it differs from
    // that one.
    expect(sectionHeader(key, new Date(2026, 5, 1))).toEqual(header);
  });
});

// An unknown or missing status gives an empty list, not an error and not a default set of buttons.
it.each([
  ['1', ['开始', '编辑', '删除']],
  ['2', ['结束', '删除']],
  ['3', ['删除']],
  ['9', []],
  [undefined, []],
])('a row in status %s offers %j', (status, texts) => {
  expect(homeworkActions(status).map((a) => a.text)).toEqual(texts);
});

describe('card texts', () => {
  // className is the student's own class, while examInfoClassRels lists the classes the task was
  // given to. Both are set so that the tests can tell which one ends up in the text.
  const item: HomeworkTask = {
    yearName: '2025-2026',
    term: 2,
    gradeName: '三年级',
    className: '1班',
    subjectName: '音乐',
    examInfoClassRels: [
      { classId: 301, className: '1班', gradeId: 3 },
      { classId: 302, className: '2班', gradeId: 3 },
    ],
    taskStatus: '1',
  };

  it('writes the term and the classes; a teacher sees no own class', () => {
    expect(homeworkCardTexts(item, true)).toMatchObject({ term: '2025-2026学年 第2学期', classes: '三年级1班，2班', subject: '音乐' });
    // For a student the own class goes between the grade and the list: 三年级, then 1班, then 1班，2班.
    expect(homeworkCardTexts(item, false).classes).toBe('三年级1班1班，2班');
  });

  // The answer part is added for '0' and '1' when the viewer is a student. An empty or missing
  // value leaves the bare status, and for a teacher the '0' is ignored.
  it.each([
    ['0', false, '未开始，未作答'],
    ['1', false, '未开始，已作答'],
    ['', false, '未开始'],
    [undefined, false, '未开始'],
    ['0', true, '未开始'],
  ])('isAnswer %j, teacher %s: badge %s', (isAnswer, isTeacher, text) => {
    expect(homeworkCardTexts({ ...item, isAnswer }, isTeacher).badge?.text).toBe(text);
  });

  it('draws no badge for a status outside the table', () => {
    expect(homeworkCardTexts({ ...item, taskStatus: '7' }, false).badge).toBeUndefined();
  });
});

describe('the form', () => {
  // Subject 1 has two classes in one grade, which tests the removal of duplicates. Subject 2 lists
  // grade 4 before grade 3, which tests that the order of the rows is kept.
  const rows: SubjectClassRow[] = [
    { subjectId: 1, subjectName: '音乐', gradeId: 3, gradeName: '三年级', classId: 301, className: '1班' },
    { subjectId: 1, subjectName: '音乐', gradeId: 3, gradeName: '三年级', classId: 302, className: '2班' },
    { subjectId: 2, subjectName: '美术', gradeId: 4, gradeName: '四年级', classId: 401, className: '1班' },
    { subjectId: 2, subjectName: '美术', gradeId: 3, gradeName: '三年级', classId: 301, className: '1班' },
  ];
  // A task that can be submitted; the cases below each change one field of it.
  const full: HomeworkTask = {
    taskTitle: '春天',
    taskContent: '唱歌',
    termId: 202,
    subjectId: 1,
    gradeId: 3,
    startTime: '2026-03-05 08:00:00',
    endTime: '2026-03-06 08:00:00',
    examInfoClassRels: [{ classId: 301, className: '1班', gradeId: 3 }],
  };

  it('offers one grade per grade of the subject', () => {
    expect(gradeOptions(rows, 1)).toEqual([{ label: '三年级', value: 3 }]);
    expect(gradeOptions(rows, 2).map((o) => o.label)).toEqual(['四年级', '三年级']);
    expect(gradeOptions(rows, undefined)).toEqual([]);
  });

  // The form writes term 2 as 下学期, while the card above writes the same term as 第2学期, so the two
  // labels are not interchangeable.
  it('names the term with its year and term name', () => {
    expect(formTermLabel({ id: 202, yearName: '2025-2026', term: 2 })).toBe('2025-2026学年下学期');
  });

  // Empty text, undefined and an empty class list all count as missing. The attachment is
  // optional, so an empty taskAnnex does not block submitting.
  it.each<[string, HomeworkTask, boolean]>([
    ['every field set', full, true],
    ['no title', { ...full, taskTitle: '' }, false],
    ['no term', { ...full, termId: undefined }, false],
    ['no end', { ...full, endTime: '' }, false],
    ['no class', { ...full, examInfoClassRels: [] }, false],
    ['no attachment needed', { ...full, taskAnnex: '' }, true],
  ])('submit with %s', (_name, task, enabled) => {
    expect(canSubmitHomework(task)).toBe(enabled);
  });

  // Grades and classes belong to a subject, so keeping them after a change could leave a
  // combination that the rows do not offer. Picking the current subject again must not cost the
  // user his choices.
  it('another subject clears grade and classes, the same subject keeps them', () => {
    expect(pickSubject(full, 2, '美术')).toMatchObject({ subjectId: 2, subjectName: '美术', gradeId: '', examInfoClassRels: [] });
    expect(pickSubject(full, 1, '音乐')).toMatchObject({ gradeId: 3, examInfoClassRels: full.examInfoClassRels });
  });

  it('another grade clears the classes, the same grade keeps them', () => {
    expect(pickGrade(full, 4, '四年级')).toMatchObject({ gradeId: 4, gradeName: '四年级', examInfoClassRels: [] });
    // The cleared classes also close the submit button until classes of the new grade are chosen.
    expect(canSubmitHomework(pickGrade(full, 4, '四年级'))).toBe(false);
    // toBe compares identity: the class list is handed on as the same array, not as a copy.
    expect(pickGrade(full, 3, '三年级').examInfoClassRels).toBe(full.examInfoClassRels);
  });

  // The school is not part of the class rows: orgId and orgName of the user become schoolId and
  // schoolName in the entries. toEqual compares whole entries, so subject and grade names left
  // over from the rows would fail.
  it('turns chosen class rows into entries of the form grade and the user school', () => {
    expect(classEntries(rows.slice(0, 2), 3, { orgId: 1001, orgName: '实验小学' })).toEqual([
      { classId: 301, className: '1班', gradeId: 3, schoolId: 1001, schoolName: '实验小学' },
      { classId: 302, className: '2班', gradeId: 3, schoolId: 1001, schoolName: '实验小学' },
    ]);
  });
});
