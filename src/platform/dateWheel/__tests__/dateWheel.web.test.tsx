/*
 * Checks the date arithmetic of the web wheel on plain dates first, then the rendered wheel. The
 * column choices feed both halves: the rendering test looks up an hour's position in the same list
 * the wheel builds, so the test and the wheel must agree on its order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { daysInMonth, partChoices, partsOf, withPart, type DatePart } from '../dateParts';
import { DateWheel } from '../index.web';

/**
 * Takes the month as 1 to 12, while Date counts from 0: at(2024, 2, 29) is 29 February.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('the web date wheel', () => {
  it.each([
    [at(2024, 3, 31, 8, 30), 'month', 2, at(2024, 2, 29, 8, 30)],
    [at(2023, 3, 31), 'month', 2, at(2023, 2, 28)],
    [at(2024, 2, 29), 'year', 2025, at(2025, 2, 28)],
    [at(2024, 1, 15, 8, 30), 'day', 31, at(2024, 1, 31, 8, 30)],
    [at(2024, 1, 15, 8, 30), 'hour', 23, at(2024, 1, 15, 23, 30)],
    [at(2024, 1, 15, 8, 30), 'minute', 5, at(2024, 1, 15, 8, 5)],
  ] as [Date, DatePart, number, Date][])('%p with %s set to %p gives %p', (date, part, value, expected) => {
    expect(withPart(date, part, value)).toEqual(expected);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%p-%p has %p days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
    expect(partChoices('day', at(year, month, 1))).toHaveLength(days);
  });

  it.each([
    ['date', ['year', 'month', 'day']],
    ['datetime', ['year', 'month', 'day', 'hour', 'minute']],
  ])('mode %s shows %j', (mode, parts) => {
    expect(partsOf(mode)).toEqual(parts);
    render(<DateWheel value={at(2024, 5, 20)} mode={mode} onChange={jest.fn()} />);
    for (const part of ['year', 'month', 'day', 'hour', 'minute']) {
      // Checks absent columns too, so an hour column in mode "date" fails the test.
      expect(screen.queryByTestId(`date-wheel-${part}`) !== null).toBe(parts.includes(part));
    }
  });

  it('reports the date with the column that was changed', () => {
    const onChange = jest.fn();
    render(<DateWheel value={at(2024, 5, 20, 9, 15)} mode="datetime" onChange={onChange} />);
    const hours = partChoices('hour', at(2024, 5, 20));
    // The wheel goes by the index, here 14 in the list 0 to 23; the text '14' plays no part.
    fireEvent(screen.getByTestId('date-wheel-hour'), 'valueChange', '14', hours.findIndex(([h]) => h === 14));
    expect(onChange).toHaveBeenCalledWith(at(2024, 5, 20, 14, 15));
  });
});
