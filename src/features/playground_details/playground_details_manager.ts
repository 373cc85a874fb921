import { DetailsManager } from '@/app_core/details_manager';
import { isoDay } from '@/app_core/iso_day';
import { ReplaySubject } from '@/app_core/subjects';
import { PlaygroundDetailsRepo } from './playground_details_repo';
import type { PlaygroundDetailsResponse, WeekdayKey } from './playground_details_response';

/** The calendar's weekday numbers, Monday 1 … Sunday 7, with the reply's key of each. */
const ISO_WEEKDAYS: readonly (readonly [number, WeekdayKey])[] = [
  [1, 'mon'],
  [2, 'tue'],
  [3, 'wed'],
  [4, 'thu'],
  [5, 'fri'],
  [6, 'sat'],
  [7, 'sun'],
];

/** Monday 1 … Sunday 7 for a day of the local calendar. */
export function isoWeekday(day: Date): number {
  return day.getDay() === 0 ? 7 : day.getDay();
}

/**
 * One playground, the day and slot chosen on its page, and the weekdays without slots. The
 * replies replay, so a later visit first shows the playground of the one before.
 */
export class PlaygroundDetailsManager extends DetailsManager<PlaygroundDetailsResponse> {
  private readonly repo = new PlaygroundDetailsRepo();
  /** The slots of the chosen day. */
  currentSlots: string[] = [];
  private readonly slotsSubject = new ReplaySubject<string[]>([]);
  private readonly dateSubject = new ReplaySubject<string>('');
  /** How the day field writes its day (`isoDay`), and how the page reads it back. */
  readonly dateFormat = 'yyyy-MM-dd';
  private readonly timeSubject = new ReplaySubject<string>('');
  /** The weekdays (Monday 1 … Sunday 7) without slots in the latest reply. */
  emptyDays: number[] = [];

  private readonly replies: ReplaySubject<PlaygroundDetailsResponse>;
  /** The playground of the latest request, and the one the published reply was asked for. */
  private requestedId: number | undefined;
  private repliedId: number | undefined;

  constructor() {
    const replies = new ReplaySubject<PlaygroundDetailsResponse>();
    super(replies);
    this.replies = replies;
  }

  get playgroundDetails() {
    return this.response;
  }

  get slots() {
    return this.slotsSubject.stream;
  }

  get chosenDate() {
    return this.dateSubject.stream;
  }

  get chosenDateValue(): string {
    return this.dateSubject.value ?? '';
  }

  get chosenTime() {
    return this.timeSubject.stream;
  }

  get chosenTimeValue(): string {
    return this.timeSubject.value ?? '';
  }

  protected fetch(id: number): Promise<PlaygroundDetailsResponse> {
    this.requestedId = id;
    return this.repo.playgroundDetails(id);
  }

  /** The weekdays go with the reply that is published. */
  protected override received(record: PlaygroundDetailsResponse, id: number): void {
    this.repliedId = record.error ? undefined : id;
    this.emptyDays = [];
    const playground = record.error ? undefined : record.data?.playground;
    if (playground) {
      for (const [number, key] of ISO_WEEKDAYS) {
        if (playground.slots[key].length === 0) this.emptyDays.push(number);
      }
    }
  }

  /** Publishes the chosen slot. */
  chooseTime(slot: string): void {
    this.timeSubject.add(slot);
  }

  resetDateTime(): void {
    this.timeSubject.add('');
    this.dateSubject.add('');
    this.slotsSubject.add([]);
    this.currentSlots = [];
  }

  /** Takes `day` as the chosen date: the slot is cleared and the day's weekday slots offered. */
  addDateAndFormat(day: Date): void {
    this.currentSlots = [];
    this.slotsSubject.add([]);
    this.dateSubject.add(isoDay(day));
    this.timeSubject.add('');
    // Until the reply asked for this playground arrives, the one shown is another's: no slots.
    if (this.requestedId === undefined || this.repliedId !== this.requestedId) return;
    const playground = this.replies.value?.data?.playground;
    if (!playground) return;
    const key = ISO_WEEKDAYS[isoWeekday(day) - 1][1];
    this.currentSlots = [...playground.slots[key]];
    this.slotsSubject.add([...this.currentSlots]);
  }
}
