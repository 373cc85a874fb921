import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** The reply of the account deletion: a status and a message, no data. */
export class DeleteResponse extends ApiResponse<never> {
  static readonly codec = responseCodec(DeleteResponse, null);
}
