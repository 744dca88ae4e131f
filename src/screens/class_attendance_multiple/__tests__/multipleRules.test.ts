/*
 * Checks the plain rules behind the picker and the marking screen without rendering anything:
 * which subjects a choice of classes leaves, when submitting opens up, and how the form becomes a
 * request body.
 */
import type { SubjectClassRow } from '../../../api/classAttendanceTypes';
import { batchBody, chosenClasses, startForm, submitAllowed, subjectOptionsOf } from '../multipleRules';

const row = (classId: number, subjectId: number, subjectName: string): SubjectClassRow => ({
  gradeId: 3,
  gradeName: '三年级',
  classId,
  className: `${classId}`,
  subjectId,
  subjectName,
});

describe('subject options', () => {
  // Classes 301 and 302 share just 音乐, as 美术 has no row for 302. Classes 302 and 401 have one
  // subject each and not the same one, so no subject reaches the two classes needed.
  const rows = [row(301, 1, '音乐'), row(301, 2, '美术'), row(302, 1, '音乐'), row(401, 2, '美术')];
  test.each([
    ['two classes, one lacking 美术', [301, 302], ['音乐']],
    ['one class', [301], ['音乐', '美术']],
    ['no class', [], []],
    ['a class of another grade', [302, 401], []],
  ])('%s', (_name, classIds, labels) => {
    expect(subjectOptionsOf(rows, classIds).map((o) => o.label)).toEqual(labels);
  });

  test('a repeated row neither hides a subject nor stands in for a missing class', () => {
    // For 301 alone the doubled row counts as one class, and 美术 is offered. For both classes 美术
    // has two rows but still one class, which is short of two.
    const repeated = [row(301, 2, '美术'), row(301, 2, '美术'), row(302, 1, '音乐')];
    expect(subjectOptionsOf(repeated, [301]).map((o) => o.value)).toEqual([2]);
    expect(subjectOptionsOf(repeated, [301, 302])).toEqual([]);
  });
});

describe('submit rule', () => {
  // Feeds each result back in as the next `allowed`, with page 0 shown first. With three pages, 0
  // and 1 fall short of 2; page 2 allows it, and going back does not take it away.
  const walk = (pageCount: number, shownPages: number[]) => {
    let allowed = submitAllowed(false, 0, pageCount);
    const seen = [allowed];
    for (const page of shownPages) {
      allowed = submitAllowed(allowed, page, pageCount);
      seen.push(allowed);
    }
    return seen;
  };
  test.each([
    ['one class: allowed at once', 1, [], [true]],
    ['three classes: only from the third page, and then on the way back', 3, [1, 2, 1, 0], [false, false, true, true, true]],
    ['no page: never', 0, [0], [false, false]],
  ])('%s', (_name, count, shown, expected) => {
    expect(walk(count, shown)).toEqual(expected);
  });
});

test('the batch sends the classes in the order chosen, each with its own students', () => {
  // The higher class id comes first, so sorting by id would fail here.
  const form = { ...startForm('2026-03-20'), termId: 202, yearId: 11, gradeId: 3, subjectId: 1, classId: [302, 301], className: ['2班', '1班'] };
  const body = batchBody(form, [[{ userId: 1, status: '5' }], [{ userId: 2, status: '1' }]]);
  expect(body.classAttendanceList).toEqual([
    { gradeId: 3, classDate: '2026-03-20', classId: 302, subjectId: 1, termId: 202, yearId: 11, details: [{ userId: 1, status: '5' }] },
    { gradeId: 3, classDate: '2026-03-20', classId: 301, subjectId: 1, termId: 202, yearId: 11, details: [{ userId: 2, status: '1' }] },
  ]);
});

test('chosen classes follow the options, whatever order they were tapped in', () => {
  const options = [
    { label: '1班', value: 301 },
    { label: '2班', value: 302 },
  ];
  expect(chosenClasses(options, [302, 301])).toEqual({ classId: [301, 302], className: ['1班', '2班'] });
});
