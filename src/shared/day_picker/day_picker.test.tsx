/*
 * Renders the day picker at fixed dates and checks which days it offers, which month it shows and
 * what its callbacks receive. The availability rule is tested first as a plain function; the
 * component tests go through one helper that fills in default props, then press cells and arrows
 * found by test id. The two ways of use are covered apart: with `onSelect` a tap picks and closes,
 * with `onDayTap` the callback's answer decides the mark and the picker stays open.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { addSeconds } from 'date-fns/addSeconds';
import { startOfDay } from 'date-fns/startOfDay';

import { pressBack } from '@/app_core/platform/back_handler';
import { DayPicker, isDayAvailable, type DayPickerProps } from '@/shared/day_picker/day_picker';
import { expectStates, stateOf } from '@/test_support/control_states';
import { setUpScreenTests } from '@/test_support/screen_tests';

/** Monday 1 March 2027, half past ten in the morning, local time. */
const NOW = new Date(2027, 2, 1, 10, 30);
const TODAY = startOfDay(NOW);
const TOMORROW = addDays(TODAY, 1);
/**
 * 60 × 86400 seconds after NOW, so it falls on 30 April 2027 in the morning, not at midnight. The
 * start of 30 April lies before it, which makes that day available; the start of 1 May lies after
 * it.
 */
const SIXTY_DAYS_ON = addSeconds(NOW, 5184000);
const LAST_HOTEL_DAY = new Date(2100, 0, 1);

/**
 * The lookup throws when the day is not drawn, so using it also checks that the shown month holds
 * the date.
 */
const day = (date: Date) => screen.getByTestId(`dayPicker.day.${key(date)}`);
/**
 * Has to give the same text as the component's own day ids: local date parts, the zero-based month
 * plus one, month and day padded. 1 March 2027 becomes 2027-03-01.
 */
const key = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const title = () => screen.getByTestId('dayPicker.title').props.children as string;
const isChosen = (date: Date) => stateOf(`dayPicker.day.${key(date)}`, 'checked');

/**
 * Passed props win over the defaults. The merged set is returned so that a rerender can change
 * `visible` alone and keep the same dates and callbacks.
 */
function show(props: Partial<DayPickerProps>) {
  const all: DayPickerProps = {
    visible: true,
    firstDate: NOW,
    lastDate: SIXTY_DAYS_ON,
    onDismiss: jest.fn(),
    ...props,
  };
  const view = render(<DayPicker {...all} />);
  return { ...view, props: all };
}

setUpScreenTests();

describe('isDayAvailable: a day counts from its start, both bounds included', () => {
  // Where the first date is NOW, the lower bound is 10:30, so today's 00:00 falls short of it. In
  // the last row 23:59 is later than the upper bound itself, yet the day passes because it is cut
  // back to its start before the comparison.
  it.each([
    ['today, after "now" began', TODAY, NOW, SIXTY_DAYS_ON, false],
    ['tomorrow', TOMORROW, NOW, SIXTY_DAYS_ON, true],
    ['day 60', addDays(TODAY, 60), NOW, SIXTY_DAYS_ON, true],
    ['day 61', addDays(TODAY, 61), NOW, SIXTY_DAYS_ON, false],
    ['yesterday', addDays(TODAY, -1), NOW, SIXTY_DAYS_ON, false],
    ['tomorrow as the first day', TOMORROW, TOMORROW, LAST_HOTEL_DAY, true],
    ['today before that first day', TODAY, TOMORROW, LAST_HOTEL_DAY, false],
    ['1 January 2100 as the last day', LAST_HOTEL_DAY, TOMORROW, LAST_HOTEL_DAY, true],
    ['2 January 2100', new Date(2100, 0, 2), TOMORROW, LAST_HOTEL_DAY, false],
    ['a late hour of day 60 still counts', new Date(2027, 3, 30, 23, 59), NOW, SIXTY_DAYS_ON, true],
  ])('%s', (_name, date, first, last, expected) => {
    expect(isDayAvailable(date, first, last)).toBe(expected);
  });
});

describe('DayPicker', () => {
  it('draws the month of the first date in Saturday-first weeks, and nothing while hidden', () => {
    const { rerender, props } = show({});
    expect(title()).toBe('مارس 2027');
    // 1 March 2027 is a Monday: the week's third column.
    expect(day(TODAY).props.accessibilityLabel).toBe('الاثنين 1 مارس 2027');
    // Two blanks come before Monday the 1st, so the 31st sits in cell 2 + 30 = 32, and 32 mod 7 is
    // column 4: Wednesday, counting from Saturday as 0. The label takes its weekday from the
    // column, so a wrong offset would show here.
    expect(day(new Date(2027, 2, 31)).props.accessibilityLabel).toBe('الأربعاء 31 مارس 2027');
    expect(screen.queryByTestId('dayPicker.day.2027-04-01')).toBeNull();

    rerender(<DayPicker {...props} visible={false} />);
    expect(screen.queryByTestId('dayPicker')).toBeNull();
  });

  it("says the month's days are one choice: radios of a group named by the month", () => {
    show({ initialDate: new Date(2027, 2, 20) });
    const group = screen.getByTestId('dayPicker.days');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(group).toHaveProp('accessibilityLabel', 'مارس 2027');
    const days = within(group).getAllByRole('radio');
    // The blanks that fill the six weeks carry no radio role, so the count is exactly March's
    // days.
    expect(days).toHaveLength(31);
    expectStates('dayPicker.day.2027-03-20', { checked: true });
    expectStates('dayPicker.day.2027-03-21', { checked: false });
    // Today, before the first date, cannot be picked.
    expect(day(TODAY)).toBeDisabled();

    fireEvent.press(screen.getByTestId('dayPicker.next'));
    expect(screen.getByTestId('dayPicker.days')).toHaveProp('accessibilityLabel', 'أبريل 2027');
    // The weekdays' initials above the days are not read: each day says its weekday.
    expect(screen.queryByTestId('dayPicker.weekdays')).toBeNull();
    expect(screen.queryByText('س')).toBeNull();
    // Finding the initial among hidden elements shows that the query before it came back empty
    // because the row is hidden from readers, not because it is gone.
    expect(screen.getByText('س', { includeHiddenElements: true })).toBeTruthy();
  });

  it('moves month by month only between the first and the last date', () => {
    show({});
    const previous = screen.getByTestId('dayPicker.previous');
    expect(previous.props.accessibilityState.disabled).toBe(true);
    // The shown month is already the first one, so this press must change nothing.
    fireEvent.press(previous);
    expect(title()).toBe('مارس 2027');

    fireEvent.press(screen.getByTestId('dayPicker.next'));
    expect(title()).toBe('أبريل 2027');
    expect(day(new Date(2027, 3, 30))).toBeTruthy();
    expect(screen.getByTestId('dayPicker.next').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('dayPicker.next'));
    expect(title()).toBe('أبريل 2027');

    fireEvent.press(screen.getByTestId('dayPicker.previous'));
    expect(title()).toBe('مارس 2027');
  });

  // The opening month is clamped to the months of the two bounds, March and April 2027: June 2028
  // falls back to April, January 2026 moves up to March.
  it.each([
    ['a day in range', new Date(2027, 3, 12), 'أبريل 2027'],
    ['a day past the last', new Date(2028, 5, 1), 'أبريل 2027'],
    ['a day before the first', new Date(2026, 0, 1), 'مارس 2027'],
  ])('opens on the month of its initial date: %s', (_name, initialDate, month) => {
    show({ initialDate });
    expect(title()).toBe(month);
  });

  describe('picking a day (hotel use)', () => {
    // Both mocks write to one shared list, since their separate call counts could not tell which
    // of them ran first.
    const hotel = () => {
      const onSelect = jest.fn();
      const onDismiss = jest.fn();
      const calls: string[] = [];
      onSelect.mockImplementation(() => calls.push('select'));
      onDismiss.mockImplementation(() => calls.push('dismiss'));
      const view = show({
        firstDate: TOMORROW,
        lastDate: LAST_HOTEL_DAY,
        initialDate: TOMORROW,
        onSelect,
        onDismiss,
      });
      return { ...view, onSelect, onDismiss, calls };
    };

    it('marks the initial day, refuses unavailable days, and picks an available one', () => {
      const { onSelect, onDismiss, calls } = hotel();
      expect(isChosen(TOMORROW)).toBe(true);
      expect(day(TODAY).props.accessibilityState.disabled).toBe(true);

      // Without `onDayTap`, an unavailable day gets no press handler, so neither callback may run.
      fireEvent.press(day(TODAY));
      expect(onSelect).not.toHaveBeenCalled();
      expect(onDismiss).not.toHaveBeenCalled();

      fireEvent.press(day(new Date(2027, 2, 20)));
      expect(onSelect).toHaveBeenCalledTimes(1);
      // The callback gets the day's local midnight, because the cells are counted in whole days
      // from the start of the month.
      expect(onSelect.mock.calls[0][0]).toEqual(new Date(2027, 2, 20, 0, 0));
      expect(calls).toEqual(['select', 'dismiss']);
    });

    // Each way of closing is a function because the table is built before anything is rendered;
    // the element is looked up when the test calls it.
    it.each([
      ['its close button', () => fireEvent.press(screen.getByTestId('dayPicker.close'))],
      [
        'a tap outside',
        () =>
          fireEvent(
            screen.getByTestId('dayPicker.barrier', { includeHiddenElements: true }),
            'responderRelease',
          ),
      ],
      ['the back key', () => expect(pressBack()).toBe(true)],
    ])('closing by %s returns nothing', (_name, close) => {
      const { onSelect, onDismiss } = hotel();
      close();
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(onSelect).not.toHaveBeenCalled();
    });

    it('gives the back key back once hidden', () => {
      const { rerender, props, onDismiss } = hotel();
      rerender(<DayPicker {...props} visible={false} />);
      // Hiding unmounts the card and with it the back key's handler, so the press is reported as
      // not handled.
      expect(pressBack()).toBe(false);
      expect(onDismiss).not.toHaveBeenCalled();
    });
  });

  describe('reporting each tapped day (playground use)', () => {
    it('reports every day with its availability, marks it only on yes, and stays open', () => {
      const now = new Date(2027, 2, 10, 10, 30);
      const today = startOfDay(now);
      const [yesterday, tomorrow, sunday] = [-1, 1, 4].map((days) => addDays(today, days));
      // The answers differ from availability on purpose: today is unavailable but gets true,
      // Sunday is available but gets false. The marks can then be seen to follow the answer. Keys
      // are strings because a Map compares Date objects by identity.
      const answers = new Map([
        [key(yesterday), false],
        [key(today), true],
        [key(tomorrow), true],
        [key(sunday), false],
      ]);
      const onDayTap = jest.fn((date: Date) => answers.get(key(date)) ?? false);
      const onDismiss = jest.fn();
      const { rerender, props } = show({
        firstDate: now,
        lastDate: addSeconds(now, 5184000),
        onDayTap,
        onDismiss,
      });
      fireEvent.press(day(yesterday));
      expect(isChosen(yesterday)).toBe(false);
      fireEvent.press(day(today));
      expect(isChosen(today)).toBe(true);
      fireEvent.press(day(sunday));
      // A refused tap leaves the earlier mark where it was.
      expect(isChosen(today)).toBe(true);
      expect(isChosen(sunday)).toBe(false);
      fireEvent.press(day(tomorrow));
      expect(isChosen(tomorrow)).toBe(true);
      expect(isChosen(today)).toBe(false);
      // The last date is 9 May, so two steps from March reach the last month. 10 May is drawn
      // there and, though unavailable, can be tapped because `onDayTap` is given.
      fireEvent.press(screen.getByTestId('dayPicker.next'));
      fireEvent.press(screen.getByTestId('dayPicker.next'));
      fireEvent.press(day(new Date(2027, 4, 10)));

      // Today is reported as unavailable because its 00:00 is before the 10:30 first date,
      // although its tap was answered with true.
      expect(onDayTap.mock.calls).toEqual([
        [yesterday, false],
        [today, false],
        [sunday, true],
        [tomorrow, true],
        // Day 61, past the last date.
        [new Date(2027, 4, 10), false],
      ]);
      expect(screen.getByTestId('dayPicker')).toBeTruthy();
      expect(onDismiss).not.toHaveBeenCalled();

      // Opened again, it starts from its props, not from the last mark.
      rerender(<DayPicker {...props} visible={false} />);
      // The picker was left on May with tomorrow marked. Hiding it dropped that state, and with no
      // initial date it opens on the first date's month, unmarked.
      rerender(<DayPicker {...props} visible />);
      expect(title()).toBe('مارس 2027');
      expect(isChosen(tomorrow)).toBe(false);
    });
  });
});
