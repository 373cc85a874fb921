/*
 * Posts the registration form to the `register` endpoint and decodes the reply with the codec of
 * `AuthResponse`.
 */
import { call, post } from '@/app_core/networking/repository';
import { AuthResponse } from '@/features/login/auth_response';
import type { RegisterRequest } from './register_request';

export class RegisterRepo {
  register(request: RegisterRequest): Promise<AuthResponse> {
    return call(AuthResponse.codec, () => post('register', request), { logFields: true });
  }
}
