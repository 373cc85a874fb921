/*
 * Posts a booking to "book" and has `call` decode the reply with the codec of `BookingResponse`.
 */
import { call, post } from '@/app_core/networking/repository';
import { BookingResponse } from './booking_response';
import type { BookingRequest } from './booking_request';

export class BookingRepo {
  booking(request: BookingRequest): Promise<BookingResponse> {
    return call(BookingResponse.codec, () => post('book', request), { logFields: true });
  }
}
