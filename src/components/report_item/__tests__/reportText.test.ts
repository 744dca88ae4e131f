/*
 * Checks the text and number helpers behind the session card by calling them directly, so nothing
 * is rendered.
 */
import { rateShare, rateText } from '../rateText';
import { classText, countsOf } from '../reportText';

describe('session card texts', () => {
  test.each([
    ['66.70', '66.7%'],
    ['100.00', '100%'],
    [87.5, '87.5%'],
    [0, '0%'],
    [undefined, '0%'],
    [null, '0%'],
    ['', '0%'],
    ['n/a', '0%'],
  ])('rate %p reads %p', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  test('a missing rate leaves the ring empty; the share stays within the ring', () => {
    expect(rateShare(undefined)).toBe(0);
    expect(rateShare('50')).toBe(0.5);
    // 140 / 100 gives 1.4, which the upper bound cuts to 1.
    expect(rateShare(140)).toBe(1);
  });

  test.each([
    ['三年级', '1班', '三年级1班'],
    ['三年级', undefined, '-'],
    [undefined, '1班', '-'],
  ])('class of %p and %p reads %p', (grade, cls, text) => {
    expect(classText(grade, cls)).toBe(text);
  });

  test('counts come in status order, missing ones as 0', () => {
    // `toEqual` also compares the order of the pairs, so swapping two statuses fails here even
    // when their counts are right.
    expect(countsOf({ normalCount: 3, lateCount: 1 })).toEqual([[1, 3], [2, 0], [3, 1], [4, 0], [5, 0]]);
  });
});
