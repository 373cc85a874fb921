import { FetchManager } from '@/app_core/details_manager';
import { ShowZoomable } from '@/app_core/show_zoomable_enum';
import { PublishSubject, ValueNotifier } from '@/app_core/subjects';
import { BookingHistoryRepo } from './booking_history_repo';
import type { BookingData, BookingHistoryResponse } from './booking_history_response';

/** One chip of the history: its label, the key that identifies it, and its bookings. */
export interface TapeType {
  title: string;
  id: string;
  bookings: BookingData[];
}

/**
 * The member's booking history: the reply of each visit, the chip the person picked, and
 * whether a booking's QR code is shown full screen. Nothing is replayed, so each visit waits
 * for its own reply.
 */
export class BookingHistoryManager extends FetchManager<BookingHistoryResponse> {
  readonly tapes = new PublishSubject<TapeType>();
  readonly zoom = new ValueNotifier<ShowZoomable>(ShowZoomable.hide);
  private readonly repo = new BookingHistoryRepo();

  constructor() {
    super({ replaying: false });
  }

  get bookingHistory() {
    return this.response;
  }

  set showZoomable(value: ShowZoomable) {
    this.zoom.value = value;
  }

  get showZoomable(): ShowZoomable {
    return this.zoom.value;
  }

  protected fetch(): Promise<BookingHistoryResponse> {
    return this.repo.bookingHistory();
  }
}
