/*
 * Checks that `firstInvalid` resolves to the message of the earliest failing rule, in the order of
 * the list, and to undefined when the model passes.
 */
import { firstInvalid, type OrderedRule } from '../orderedValidator';

/**
 * The order matters: with termId and classIds both empty, the termId message is expected.
 */
const rules: OrderedRule[] = [
  { field: 'termId', message: '请选择学年学期' },
  { field: 'classDate', message: '请选择上课日期' },
  { field: 'classIds', message: '请选择班级', type: 'array' },
];

describe('ordered validator', () => {
  test.each([
    ['everything missing gives the first message', {}, '请选择学年学期'],
    ['a numeric id counts as text', { termId: 202, classDate: '', classIds: [1] }, '请选择上课日期'],
    ['an empty list fails its rule', { termId: '202', classDate: '2026-03-02', classIds: [] }, '请选择班级'],
    ['a later failure waits for the earlier fields', { termId: '', classDate: '2026-03-02', classIds: [] }, '请选择学年学期'],
    ['all set passes', { termId: '202', classDate: '2026-03-02', classIds: [301] }, undefined],
  ])('%s', async (_name, model, expected) => {
    await expect(firstInvalid(model, rules)).resolves.toBe(expected);
  });
});
