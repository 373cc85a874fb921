/*
 * Posts the form to "forget_password" and decodes the reply with the login feature's AuthResponse
 * codec, as no separate response type exists here.
 */
import { call, post } from '@/app_core/networking/repository';
import { AuthResponse } from '@/features/login/auth_response';
import type { ForgotPasswordRequest } from './forgot_password_request';

export class ForgotPasswordRepo {
  forgotPassword(request: ForgotPasswordRequest): Promise<AuthResponse> {
    return call(AuthResponse.codec, () => post('forget_password', request), { logFields: true });
  }
}
