/*
 * Holds the fields of one booking and turns them into the record that is sent as a form. The
 * constructor copies the fields, so changing the object passed in later does not alter the
 * request.
 */
import type { FormRequest } from '@/app_core/networking/repository';

export interface BookingRequestFields {
  id: number;
  type: string;
  date?: string;
  time?: string;
  count: number;
  cardId?: string;
  optionId?: number;
}

/** What a details page books: every booking sends all seven fields, unset ones as "". */
export class BookingRequest implements FormRequest {
  readonly id: number;
  readonly type: string;
  readonly date?: string;
  readonly time?: string;
  readonly count: number;
  readonly cardId?: string;
  readonly optionId?: number;

  constructor(fields: BookingRequestFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.date = fields.date;
    this.time = fields.time;
    this.count = fields.count;
    this.cardId = fields.cardId;
    this.optionId = fields.optionId;
  }

  toJson() {
    // `??` replaces only null and undefined, so an `optionId` of 0 would be sent as 0, not as an
    // empty text.
    return {
      id: this.id,
      type: this.type,
      date: this.date ?? '',
      time: this.time ?? '',
      count: this.count,
      card_id: this.cardId ?? '',
      option_id: this.optionId ?? '',
    };
  }
}
