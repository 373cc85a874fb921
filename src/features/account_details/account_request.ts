import type { FormRequest } from '../../app_core/networking/repository';

/** The account form as typed; an empty password is sent empty. */
export class AccountRequest implements FormRequest {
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
