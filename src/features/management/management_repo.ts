/*
 * Fetches the board with a GET and decodes it through ManagementResponse.codec.
 */
import { call, get } from '@/app_core/networking/repository';
import { ManagementResponse } from './management_response';

export class ManagementRepo {
  management(): Promise<ManagementResponse> {
    return call(ManagementResponse.codec, () => get('management'));
  }
}
