/*
 * Carries the five texts of a report from the form to the request body.
 */
import type { FormRequest } from '@/app_core/networking/repository';

/** The report form, each field as typed. */
export class ReportProductRequest implements FormRequest {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly product: string,
    readonly branch: string,
    readonly message: string,
  ) {}

  toJson() {
    // Phone comes first here, unlike in the constructor; a test checks this order.
    return {
      phone: this.phone,
      name: this.name,
      product: this.product,
      branch: this.branch,
      message: this.message,
    };
  }
}
