/*
 * Checks a booking request twice for each kind of booking: as the record from `toJson` and as the
 * form data built from it. Both must hold the same seven names, whichever optional fields were
 * given.
 */
import { buildFormData } from '@/app_core/networking/repository';
import { BookingRequest, type BookingRequestFields } from './booking_request';

/** The form's fields as sent: names in order, each value as its text. */
function sent(fields: BookingRequestFields): [string, string][] {
  // `String` brings every entry to text, so numbers and texts can be compared alike.
  return [...buildFormData(new BookingRequest(fields)).entries()].map(([key, value]) => [
    key,
    String(value),
  ]);
}

describe('BookingRequest.toJson', () => {
  // Each row lists its expected values in the order of `names` below, because they are paired by
  // index. In the chalet row, 12 comes last and so belongs to `option_id`.
  it.each<[string, BookingRequestFields, (string | number)[]]>([
    [
      'an umrah trip of a card holder',
      { id: 4, type: 'umrah', count: 2, cardId: '1234' },
      [4, 'umrah', '', '', 2, '1234', ''],
    ],
    [
      'a course without the card',
      { id: 9, type: 'course', count: 1, cardId: '' },
      [9, 'course', '', '', 1, '', ''],
    ],
    [
      'a chalet with its option',
      { id: 31, type: 'hotel', date: '2027-01-10', time: '', count: 3, cardId: '55', optionId: 12 },
      [31, 'hotel', '2027-01-10', '', 3, '55', 12],
    ],
    [
      'a playground slot',
      { id: 7, type: 'playground', date: '2026-12-23', time: '18:00', count: 1 },
      [7, 'playground', '2026-12-23', '18:00', 1, '', ''],
    ],
    [
      'a discount',
      { id: 5, type: 'discount', time: '', count: 4 },
      [5, 'discount', '', '', 4, '', ''],
    ],
    [
      'only id, type and count',
      { id: 1, type: 'activity', count: 1 },
      [1, 'activity', '', '', 1, '', ''],
    ],
  ])('%s', (_case, fields, values) => {
    const names = ['id', 'type', 'date', 'time', 'count', 'card_id', 'option_id'];
    // `toEqual` on objects ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(new BookingRequest(fields).toJson())).toEqual(names);
    expect(new BookingRequest(fields).toJson()).toEqual(
      Object.fromEntries(names.map((name, i) => [name, values[i]])),
    );
    // All seven go out, unset ones as empty texts, integers in decimal.
    expect(sent(fields)).toEqual(names.map((name, i) => [name, String(values[i])]));
  });
});
