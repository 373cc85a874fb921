import { pagedData } from '@/app_core/networking/paged_data';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';
import { Offers } from '@/features/festivals/festivals_response';

// An initiator's offer card is the festivals' card: id, name and picture, equal by value.
export { Offers } from '@/features/festivals/festivals_response';

export const Data = pagedData('offers', Offers.fromJson, { looseUrls: { prev: true } });
export type Data = InstanceType<typeof Data>;

export class InitiatorsResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(InitiatorsResponse, Data.fromJson);
}
