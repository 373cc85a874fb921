import { readAny, readInt, readList, readText, type JsonObject } from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** One board member; "special" "yes" marks a highlighted member. */
export class Members {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly job?: string,
    readonly special?: string,
    readonly image?: string,
  ) {}

  static fromJson(map: JsonObject): Members {
    // A mark of another JSON type (a number, say) only makes an ordinary member.
    const special = readAny(map, 'special');
    return new Members(
      readInt(map, 'id'),
      readText(map, 'name'),
      readText(map, 'job'),
      typeof special === 'string' ? special : undefined,
      readText(map, 'image'),
    );
  }
}

export class Data {
  constructor(readonly members?: Members[]) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readList(map, 'members', Members.fromJson));
  }
}

export class ManagementResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(ManagementResponse, Data.fromJson);
}
