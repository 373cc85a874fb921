import { ApiResponse, responseCodec } from '@/app_core/networking/response';
import { Data } from '@/features/offer/offer_response';

// A festival is served as an offer ("offer/<id>"); its page leaves the offer's pictures unread.
export { Data, Offer } from '@/features/offer/offer_response';

export class FestivalDetailsResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(FestivalDetailsResponse, Data.fromJson);
}
