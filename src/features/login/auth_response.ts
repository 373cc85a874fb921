import { User } from '@/app_core/domain/user';
import type { JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** The reply of login, registration, the forgotten password and the account update. */
export class AuthResponse extends ApiResponse<User> {
  static readonly codec = responseCodec(AuthResponse, User.fromJson);

  toJson(): JsonObject {
    const map: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) map.data = this.data.toJson();
    return map;
  }
}

/**
 * A sign-in reply that says yes but names no member cannot sign anyone in: it becomes a reply
 * without a status, which the form template reports as an unexpected error.
 */
export async function requireMember(reply: Promise<AuthResponse>): Promise<AuthResponse> {
  const record = await reply;
  if (record.status !== 1 || record.data) return record;
  const failed = new AuthResponse();
  failed.message = record.message;
  return failed;
}
