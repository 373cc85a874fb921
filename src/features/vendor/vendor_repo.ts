import { call, get, pathInt } from '@/app_core/networking/repository';
import { VendorResponse } from './vendor_response';

export class VendorRepo {
  /** The first page is asked without a number; the later ones add theirs. */
  static vendor(id: number, page?: number): Promise<VendorResponse> {
    return call(VendorResponse.codec, () =>
      get(
        page === undefined
          ? `vendor/${pathInt(id)}`
          : `vendor/${pathInt(id)}?page=${pathInt(page)}`,
      ),
    );
  }
}
