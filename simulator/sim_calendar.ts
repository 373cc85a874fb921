// Today as the simulator counts it: the day of its own clock (by the local calendar, as the
// app's day pickers count), or a day a test pinned, so that a browser on a pinned clock and
// the simulator agree on what today, tomorrow and a weekday are.

const dayMs = 24 * 60 * 60 * 1000;

// Days since 1970 of a "yyyy-MM-dd" text, or undefined when it names no day.
export function dayNumber(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return time / dayMs;
}

// Sunday 0 … Saturday 6 of a day number.
export const weekdayOfDay = (day: number) => new Date(day * dayMs).getUTCDay();

export class SimCalendar {
  private pinned: number | undefined;

  // The simulator's clock, in milliseconds: the machine's (a test's fake clock in jest).
  now(): number {
    return Date.now();
  }

  today(): number {
    if (this.pinned !== undefined) return this.pinned;
    const now = new Date(this.now());
    return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / dayMs;
  }

  // A "yyyy-MM-dd" day, or null to follow the clock again; a text is the reason it was refused.
  pin(day: unknown): string | undefined {
    if (day === null) {
      this.pinned = undefined;
      return undefined;
    }
    const number = typeof day === 'string' ? dayNumber(day) : undefined;
    if (number === undefined) return '"today" must be a day written yyyy-MM-dd, or null';
    this.pinned = number;
    return undefined;
  }

  reset(): void {
    this.pinned = undefined;
  }
}
