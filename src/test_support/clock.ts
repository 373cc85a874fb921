/**
 * Fixes the date the code reads (`Date.now()`, `new Date()`) at `at`; timers, animations, the
 * network and the simulator keep running on real time.
 */
export function fixClock(at: Date): void {
  jest.useFakeTimers({
    now: at,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * 10:00 on the day the date-bound tests take as today: the setting TEST_TODAY ("yyyy-MM-dd"),
 * so that they can be run as on any day of the calendar, else 31 December 2026, a Thursday
 * whose tomorrow is a Friday and in another year.
 */
export function testToday(setting = process.env.TEST_TODAY): Date {
  const text = setting === undefined || setting.trim() === '' ? '2026-12-31' : setting.trim();
  const [year, month, day] = text.split('-').map(Number);
  const at = new Date(year, month - 1, day, 10, 0);
  if (
    !/^\d{4}-\d{2}-\d{2}$/.test(text) ||
    at.getFullYear() !== year ||
    at.getMonth() !== month - 1 ||
    at.getDate() !== day
  ) {
    throw new Error(
      `TEST_TODAY must be a day written yyyy-MM-dd, such as 2027-01-01, not "${setting}"`,
    );
  }
  return at;
}
