/*
 * Requests the whole diwans list, without parameters, and decodes the reply.
 */
import { call, get } from '@/app_core/networking/repository';
import { DiwansResponse } from './diwans_response';

export class DiwansRepo {
  diwans(): Promise<DiwansResponse> {
    return call(DiwansResponse.codec, () => get('diwans'));
  }
}
