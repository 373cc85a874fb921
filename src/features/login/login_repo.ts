/*
 * Posts the login form, with logFields switched on, and decodes the reply through
 * AuthResponse.codec.
 */
import { call, post } from '@/app_core/networking/repository';
import { AuthResponse } from './auth_response';
import type { LoginRequest } from './login_request';

export class LoginRepo {
  login(request: LoginRequest): Promise<AuthResponse> {
    return call(AuthResponse.codec, () => post('login', request), { logFields: true });
  }
}
