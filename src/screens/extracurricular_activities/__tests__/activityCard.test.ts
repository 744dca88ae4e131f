/*
 * Fixes how raw activity fields turn into card texts, tags and the upload button, with attention
 * to absent values and to numbers given in place of strings.
 */
import type { EAActivity } from '../../../api/activityTypes';
import { activityStatusLook, dateLine, isRunning, termLine } from '../activityCard';

describe('activity card lines', () => {
  // Number 1 and string '1' both mean the first term; an absent term reads as the second.
  it.each<[EAActivity['term'], string]>([
    [1, '2025-2026学年上学期'],
    ['1', '2025-2026学年上学期'],
    [2, '2025-2026学年下学期'],
    [undefined, '2025-2026学年下学期'],
  ])('term %p reads %p', (term, line) => {
    expect(termLine({ yearName: '2025-2026', term })).toBe(line);
  });

  it('shows the date parts of start and end', () => {
    expect(dateLine({ startTime: '2026-03-10 08:00:00', endTime: '2026-04-10 18:00:00' })).toBe('2026-03-10至2026-04-10');
    expect(dateLine({})).toBe('至');
  });

  // The status must be a string: '2' is running, but the number 2 gets neither tag nor upload,
  // like the unknown '9'.
  it.each<[unknown, string | undefined, boolean]>([
    ['2', '进行中', true],
    [2, undefined, false],
    ['1', '未开始', false],
    ['9', undefined, false],
  ])('status %p: tag %p, upload %p', (activityStatus, label, running) => {
    const item = { activityStatus } as Pick<EAActivity, 'activityStatus'>;
    expect(activityStatusLook(item)?.label).toBe(label);
    expect(isRunning(item)).toBe(running);
  });
});
