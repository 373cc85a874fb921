/*
 * Posts a profits request and decodes the reply through the ProfitsResponse codec, with logFields
 * switched on for the call.
 */
import { call, post } from '@/app_core/networking/repository';
import type { ProfitsRequest } from './profits_request';
import { ProfitsResponse } from './profits_response';

export class ProfitsRepo {
  profits(request: ProfitsRequest): Promise<ProfitsResponse> {
    return call(ProfitsResponse.codec, () => post('profits', request), { logFields: true });
  }
}
