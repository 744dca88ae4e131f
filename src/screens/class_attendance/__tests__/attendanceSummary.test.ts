/*
 * Checks the attendance rate, rounded to two decimals, and the count of each status.
 */
import { attendanceSummary } from '../attendanceSummary';

/**
 * Builds students that carry a status and nothing else.
 */
const of = (...statuses: unknown[]) => statuses.map((status) => ({ status }));

describe('attendance summary', () => {
  // No students must give 0 and not NaN from dividing by zero.
  test.each([
    ['no students', of(), 0],
    ['all present', of(1, 1, 1), 100],
    ['one of three absent', of(1, 5, 1), 66.67],
    ['seven of eight present', of(1, 1, 1, 1, 1, 1, 1, 3), 87.5],
    ['two of three present', of('1', '1', '2'), 66.67],
  ])('%s', (_name, students, rate) => {
    expect(attendanceSummary(students).rate).toBe(rate);
  });

  test('numbers and texts count alike', () => {
    const numbers = attendanceSummary(of(1, 2, 3, 4, 5, 5));
    const texts = attendanceSummary(of('1', '2', '3', '4', '5', '5'));
    expect(numbers).toEqual(texts);
    // One of six present is 16.666…, hence 16.67; the two 5s make `truant` 2.
    expect(numbers).toEqual({ count: 6, rate: 16.67, leave: 1, late: 1, early: 1, truant: 2 });
  });
});
