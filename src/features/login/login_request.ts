import type { FormRequest } from '@/app_core/networking/repository';

/** The login form: the phone number and the password, exactly as typed. */
export class LoginRequest implements FormRequest {
  constructor(
    readonly phone: string,
    readonly password: string,
  ) {}

  toJson() {
    return { phone: this.phone, password: this.password };
  }
}
