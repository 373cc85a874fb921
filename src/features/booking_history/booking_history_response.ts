import {
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** One booking as the server keeps it. */
export class BookingData {
  constructor(
    /** The booking number. */
    readonly id?: number,
    readonly title?: string,
    readonly date?: string,
    readonly time?: string,
    /** The chosen option of a hotel or chalet. */
    readonly option?: string,
    readonly count?: number,
    readonly price?: string,
    /** Address of the booking's QR picture. */
    readonly qrCode?: string,
  ) {}

  static fromJson(map: JsonObject): BookingData {
    return new BookingData(
      readInt(map, 'id'),
      readText(map, 'title'),
      readText(map, 'date'),
      readText(map, 'time'),
      readText(map, 'option'),
      readInt(map, 'count'),
      readText(map, 'price'),
      readText(map, 'qr_code'),
    );
  }
}

/** The member's bookings by kind; a kind the reply leaves out stays absent. */
export class Bookings {
  constructor(
    readonly playgrounds?: BookingData[],
    readonly chalets?: BookingData[],
    readonly hotels?: BookingData[],
    readonly courses?: BookingData[],
    readonly offers?: BookingData[],
    /** The server's own spelling of its discounts key. */
    readonly disounts?: BookingData[],
    readonly activities?: BookingData[],
    readonly umrahs?: BookingData[],
    readonly all?: BookingData[],
  ) {}

  static fromJson(map: JsonObject): Bookings {
    const list = (key: string) => readList(map, key, BookingData.fromJson);
    return new Bookings(
      list('playgrounds'),
      list('chalets'),
      list('hotels'),
      list('courses'),
      list('offers'),
      list('disounts'),
      list('activities'),
      list('umrahs'),
      list('all'),
    );
  }
}

export class Data {
  constructor(readonly bookings?: Bookings) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readObject(map, 'bookings', Bookings.fromJson));
  }
}

/** The history reply; its "message" is read and dropped. */
export class BookingHistoryResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(BookingHistoryResponse, Data.fromJson, {
    dropsMessage: true,
  });
}
