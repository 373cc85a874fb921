/*
 * Asks for the vendors list and decodes the answer with the response's codec.
 */
import { call, get } from '@/app_core/networking/repository';
import { VendorsResponse } from './vendors_response';

export class VendorsRepo {
  vendors(): Promise<VendorsResponse> {
    return call(VendorsResponse.codec, () => get('vendors'));
  }
}
