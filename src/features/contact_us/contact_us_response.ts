import {
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

/** One social-media icon: its picture and the address it opens. */
export class SocialMedia {
  constructor(
    readonly id?: number,
    readonly icon?: string,
    readonly link?: string,
  ) {}

  static fromJson(map: JsonObject): SocialMedia {
    return new SocialMedia(readInt(map, 'id'), readText(map, 'icon'), readText(map, 'link'));
  }
}

/** The society's contact block; "lat" and "lng" are decimal numbers written as texts. */
export class Info {
  constructor(
    readonly email?: string,
    readonly phone?: string,
    readonly whatsapp?: string,
    readonly address?: string,
    readonly lat?: string,
    readonly lng?: string,
  ) {}

  static fromJson(map: JsonObject): Info {
    return new Info(
      readText(map, 'email'),
      readText(map, 'phone'),
      readText(map, 'whatsapp'),
      readText(map, 'address'),
      readText(map, 'lat'),
      readText(map, 'lng'),
    );
  }
}

export class Data {
  constructor(
    readonly info?: Info,
    readonly socialMedia?: SocialMedia[],
  ) {}

  static fromJson(map: JsonObject): Data {
    return new Data(
      readObject(map, 'info', Info.fromJson),
      readList(map, 'social_media', SocialMedia.fromJson),
    );
  }
}

/** The contact information, and the reply of the contact post (of which only status and message count). */
export class GetContactUsInfoResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(GetContactUsInfoResponse, Data.fromJson);
}
