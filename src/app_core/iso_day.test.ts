/*
 * Compares isoDay with date-fns at the turn of a year, a leap day, late evening and year 987,
 * padded to "0987".
 */
import { format } from 'date-fns/format';

import { isoDay } from './iso_day';

describe('isoDay', () => {
  it.each([
    new Date(2026, 11, 31),
    new Date(2027, 0, 1),
    new Date(2028, 1, 29),
    new Date(2030, 8, 9, 23, 59),
    new Date(987, 4, 5),
  ])('writes %s as the date library does "yyyy-MM-dd"', (day) => {
    expect(isoDay(day)).toBe(format(day, 'yyyy-MM-dd'));
  });
});
