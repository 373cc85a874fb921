import type { JsonObject } from '@/app_core/networking/json';
import { readText } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** The payment page of a booking that must be paid online. */
export class Data {
  url?: string;

  static fromJson(map: JsonObject): Data {
    const data = new Data();
    data.url = readText(map, 'url');
    return data;
  }
}

/** The reply of "book": confirmed (no url or an empty one), to be paid (a url), or refused. */
export class BookingResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(BookingResponse, Data.fromJson);
}
