/*
 * Runs the barcode lookup as a form action and keeps the text of the last product found for the
 * page to read.
 */
import { FormManager } from '@/app_core/form_manager';
import type { ManagerState } from '@/app_core/manager';
import { BarcodeRepo } from './barcode_repo';
import type { BarcodeRequest } from './barcode_request';
import type { BarcodeResponse } from './barcode_response';

export class BarcodeManager extends FormManager<BarcodeResponse> {
  private readonly repo = new BarcodeRepo();
  /** The server's text about the last product found. */
  result = '';

  barcode(request: BarcodeRequest): Promise<ManagerState> {
    return this.runAction(
      () => this.repo.barcode(request),
      (record) => {
        // A reply without a message gives '', which the page draws as its prompt.
        this.result = record.message ?? '';
      },
    );
  }
}
