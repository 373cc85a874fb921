import { call, post } from '@/app_core/networking/repository';
import type { FamilyCartRequest } from './family_request';
import { FamilyCartResponse } from './family_response';

export class FamilyCartRepo {
  /** Neither the card number sent nor a failure is written to the console. */
  familyCart(request: FamilyCartRequest): Promise<FamilyCartResponse> {
    return call(FamilyCartResponse.codec, () => post('family_card', request), { silent: true });
  }
}
