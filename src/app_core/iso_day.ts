const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A day of the local calendar as the bookings send it, "yyyy-MM-dd". Written here rather than
 * with a date library's formatter, whose tokens and locale tables would come with the script
 * every start loads (the managers that send days are in it).
 */
export function isoDay(day: Date): string {
  const year = String(day.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}
