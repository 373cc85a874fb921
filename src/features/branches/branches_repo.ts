/*
 * Requests `branches` and has the reply decoded by the codec of `BranchesResponse`.
 */
import { call, get } from '@/app_core/networking/repository';
import { BranchesResponse } from './branches_response';

export class BranchesRepo {
  branches(): Promise<BranchesResponse> {
    return call(BranchesResponse.codec, () => get('branches'));
  }
}
