/*
 * Decodes the profile reply and can turn it back into JSON.
 */
import { User } from '@/app_core/domain/user';
import { readObject, type JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

export class Data {
  constructor(readonly user?: User) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readObject(map, 'user', User.fromJson));
  }

  toJson(): JsonObject {
    // Without a user the key is left out altogether, not written as null.
    return this.user ? { user: this.user.toJson() } : {};
  }
}

/** The "profile" read: the member sits under "data"."user". */
export class AccountDetailsResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(AccountDetailsResponse, Data.fromJson);

  toJson(): JsonObject {
    // Absent status and message are written as null, since JSON has no undefined, whereas absent
    // data leaves no key.
    const map: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) map.data = this.data.toJson();
    return map;
  }
}
