/*
 * Posts a report to the `report` endpoint and reads the reply as an `AuthResponse`, the type
 * registration uses too.
 */
import { call, post } from '@/app_core/networking/repository';
import { AuthResponse } from '@/features/login/auth_response';
import type { ReportProductRequest } from './report_product_request';

export class ReportProductRepo {
  reportProduct(request: ReportProductRequest): Promise<AuthResponse> {
    return call(AuthResponse.codec, () => post('report', request), { logFields: true });
  }
}
