/*
 * Carries the contact form's texts to the repository, keyed by field name.
 */
import type { FormRequest } from '@/app_core/networking/repository';

/** The contact form, each field as typed. */
export class ContactUsRequest implements FormRequest {
  /**
   * All four are strings, so swapped arguments would still compile.
   */
  constructor(
    readonly message: string,
    readonly name: string,
    readonly email: string,
    readonly phone: string,
  ) {}

  toJson() {
    return { name: this.name, phone: this.phone, email: this.email, message: this.message };
  }
}
