/*
 * Posts the request to `qr_code` and decodes the reply with `BarcodeResponse.codec`, with
 * `logFields` turned on.
 */
import { call, post } from '@/app_core/networking/repository';
import type { BarcodeRequest } from './barcode_request';
import { BarcodeResponse } from './barcode_response';

export class BarcodeRepo {
  barcode(request: BarcodeRequest): Promise<BarcodeResponse> {
    return call(BarcodeResponse.codec, () => post('qr_code', request), { logFields: true });
  }
}
