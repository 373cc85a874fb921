/*
 * Reads the profile with a GET and saves it with a POST to the same path. The save is decoded as a
 * sign-in style reply, so it can carry a token.
 */
import { call, get, post } from '@/app_core/networking/repository';
import { AuthResponse } from '@/features/login/auth_response';
import { AccountDetailsResponse } from './account_details_response';
import type { AccountRequest } from './account_request';

export class AccountDetailsRepo {
  accountDetails(): Promise<AccountDetailsResponse> {
    return call(AccountDetailsResponse.codec, () => get('profile'));
  }

  updateAccount(request: AccountRequest): Promise<AuthResponse> {
    return call(AuthResponse.codec, () => post('profile', request), { logFields: true });
  }
}
