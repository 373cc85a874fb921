import { CountDetailsManager } from '@/app_core/count_details_manager';
import { isoDay } from '@/app_core/iso_day';
import { ReplaySubject, ValueNotifier } from '@/app_core/subjects';
import { HotelOrChaletRepo } from './hotel_or_chalet_repo';
import type { HotelOrChaletResponse, Options } from './hotel_or_chalet_response';

/** The last day the picker offers. */
export const LAST_BOOKING_DAY = new Date(2100, 0, 1);

/** The local day after today, at 00:00, read from the clock at each call. */
export function tomorrow(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** The day as the booking sends it: "yyyy-MM-dd". */
export function getFormattedDate(date: Date): string {
  return isoDay(date);
}

/** The day as the field shows it: day/month/year without leading zeros. */
export function shownDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/**
 * A hotel's or chalet's details, and the choice made on them: the option, the day and the
 * number of places (0 until an option is chosen). It lives for the whole run; each entry resets
 * the day and the option, while the counts keep the last option chosen.
 */
export class HotelOrChaletManager extends CountDetailsManager<HotelOrChaletResponse> {
  private readonly repo = new HotelOrChaletRepo();
  /** The chosen option's places: the counter's maximum. */
  readonly optionCount = new ReplaySubject<number>(0);
  /** The chosen day, at 00:00. */
  readonly dateNotifier = new ValueNotifier<Date>(tomorrow());
  /** The chosen option's id; 0 is no choice. */
  readonly optionNotifier = new ValueNotifier<number>(0);

  constructor() {
    super(0);
  }

  get hotelOrChalet() {
    return this.response;
  }

  protected fetch(id: number): Promise<HotelOrChaletResponse> {
    return this.repo.hotelOrChalet(id);
  }

  get selectedDate(): Date {
    return this.dateNotifier.value;
  }

  /** The picker's bounds and opening day, worked out when it opens. */
  pickerDays(): { firstDate: Date; lastDate: Date; initialDate: Date } {
    const first = tomorrow();
    return { firstDate: first, lastDate: LAST_BOOKING_DAY, initialDate: first };
  }

  /** A day picked in the picker (already checked against its bounds). */
  selectDay(day: Date): void {
    this.dateNotifier.value = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  }

  /** Each entry starts on tomorrow with no option chosen; the counts stay. */
  resetDate(): void {
    this.dateNotifier.value = tomorrow();
    this.optionNotifier.value = 0;
  }

  /** An option without an id cannot be chosen; one without a count has no places. */
  chooseOption(option: Options): void {
    if (option.id === undefined) return;
    const places = option.count ?? 0;
    this.optionNotifier.value = option.id;
    this.optionCount.add(places);
    this.selectedCountValue = places !== 0 ? 1 : 0;
  }
}
