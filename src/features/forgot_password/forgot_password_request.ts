/*
 * Carries the typed address to the post as its "email" field.
 */
import type { FormRequest } from '@/app_core/networking/repository';

export class ForgotPasswordRequest implements FormRequest {
  constructor(readonly email: string) {}

  toJson() {
    return { email: this.email };
  }
}
