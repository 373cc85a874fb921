import { AuthResponse } from './auth_response';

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
