/*
 * Checks the pure rules that turn the list's query into request fields and that clear the query
 * again, with no screen or HTTP involved. One filled query serves as the base, and each case
 * changes only what it is about.
 */
import { queryForTab, requestFields, resetFilter, startEvaluationQuery } from '../evaluationListRules';

const term = { id: 202, yearId: 11, yearName: '2025-2026', term: 2, isActive: '1' };
/**
 * Everything the rules may pick from is filled in, so a field missing from a result was left out
 * by the rule.
 */
const query = { ...startEvaluationQuery(), termId: 202, yearId: 11, subjectId: 1, property: '2' as const, input: '发言' };

test.each([
  ['teacher records: no term', false, 'record', query, { subjectId: 1, property: '2', title: '发言' }],
  ['teacher statistics', false, 'statistics', query, { termId: 202, yearId: 11, classId: '', gradeId: '', truename: '发言' }],
  ['student', true, 'record', query, { property: '2', subjectId: 1, termId: 202, yearId: 11, title: '发言' }],
  ['no search entered: left out', false, 'record', { ...query, input: undefined }, { subjectId: 1, property: '2' }],
  ['nothing before a year', false, 'record', { ...query, yearId: '' }, null],
  ['statistics never without a term', false, 'statistics', { ...query, termId: '' }, null],
] as const)('%s', (_name, isStudent, tab, q, fields) => {
  expect(requestFields(isStudent, tab, q)).toEqual(fields);
});

test('the reset returns to the default term and empties the rest of the filter; a tab change also the class fields', () => {
  const chosen = { ...query, termId: 201, classDate: '2026-03-02', classId: 301, gradeId: 3 };
  const reset = resetFilter(chosen, term);
  expect(reset).toMatchObject({ termId: 202, yearId: 11, subjectId: '', property: '', classId: 301 });
  // `toMatchObject` ignores extra keys, so the dropped search text needs its own check.
  expect(reset).not.toHaveProperty('input');
  expect(queryForTab(chosen, term)).toEqual({ classDate: '', classId: '', gradeId: '', subjectId: '', termId: 202, yearId: 11, property: '' });
});
