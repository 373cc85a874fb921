/*
 * Requests `bookings` and has the reply decoded by the response class's own codec.
 */
import { call, get } from '@/app_core/networking/repository';
import { BookingHistoryResponse } from './booking_history_response';

export class BookingHistoryRepo {
  bookingHistory(): Promise<BookingHistoryResponse> {
    return call(BookingHistoryResponse.codec, () => get('bookings'));
  }
}
