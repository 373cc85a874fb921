/*
 * Carries the scanned code, unchanged, as the body's single field.
 */
import type { FormRequest } from '@/app_core/networking/repository';

export class BarcodeRequest implements FormRequest {
  constructor(readonly code: string) {}

  toJson() {
    return { code: this.code };
  }
}
