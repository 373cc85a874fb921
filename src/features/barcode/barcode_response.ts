import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** The lookup's reply: "status" and the server's "message" about the product, no "data". */
export class BarcodeResponse extends ApiResponse<never> {
  static readonly codec = responseCodec(BarcodeResponse, null);
}
