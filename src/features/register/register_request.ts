import type { FormRequest } from '@/app_core/networking/repository';

/** The registration form, each field as typed; an empty e-mail is sent empty. */
export class RegisterRequest implements FormRequest {
  constructor(
    readonly phone: string,
    readonly password: string,
    readonly name: string,
    readonly email: string,
    readonly box: string,
    readonly civil_id: string,
  ) {}

  toJson() {
    return {
      phone: this.phone,
      password: this.password,
      name: this.name,
      email: this.email,
      box: this.box,
      civil_id: this.civil_id,
    };
  }
}
