/*
 * Checks the grouping of records by day, then the header drawn from one such section. The header's
 * section comes from `groupByDay` itself, so both are tested on the same shape of data.
 */
import { render, screen } from '@testing-library/react-native';

import { DaySectionHeader } from '../DaySectionHeader';
import { groupByDay } from '../daySections';

describe('groupByDay', () => {
  it('gives one section per day in order of first occurrence, records in their order', () => {
    const records = [
      { id: 'a', startTime: '2024-03-05 09:00:00' },
      { id: 'b', startTime: '2024-03-07 10:00:00' },
      { id: 'c', startTime: '2024-03-05 18:00:00' },
    ];
    // Records a and c share a day despite their different times and the record between them; the
    // month "03" becomes "3".
    expect(groupByDay(records).map((s) => [s.title, s.year, s.month, s.day, s.data.map((r) => r.id)])).toEqual([
      ['2024-03-05', '2024', '3', '5', ['a', 'c']],
      ['2024-03-07', '2024', '3', '7', ['b']],
    ]);
  });

  it('puts records without a readable day into one "-" section where the first occurs', () => {
    // Covers an absent, an unreadable and an empty start time, which all share one section.
    const records = [{ id: 'a', startTime: '2024-03-05 09:00:00' }, { id: 'b' }, { id: 'c', startTime: 'soon' }, { id: 'd', startTime: '' }];
    expect(groupByDay(records).map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      ['2024-03-05', ['a']],
      ['-', ['b', 'c', 'd']],
    ]);
  });
});

describe('DaySectionHeader', () => {
  const [section] = groupByDay([{ startTime: '2024-03-05 09:00:00' }]);

  // Passing `today` keeps the outcome independent of the clock.
  it.each([
    ['the same year', '2024-12-31', false],
    ['another year', '2025-01-01', true],
  ])('shows the year only for a day of another year (%s)', (_case, today, shown) => {
    render(<DaySectionHeader section={section} today={today} />);
    expect(screen.getByText('5')).toBeTruthy();
    // A pattern is needed because the month shares its text element with the day and a blank.
    expect(screen.getByText(/3月/)).toBeTruthy();
    expect(screen.queryByText('2024') !== null).toBe(shown);
  });
});
