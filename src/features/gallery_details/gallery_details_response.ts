import {
  readInt,
  readObject,
  readText,
  readTextList,
  type JsonObject,
} from '@/app_core/networking/json';
import { ApiResponse, responseCodec } from '@/app_core/networking/response';

export class GalleryDetails {
  constructor(
    readonly id?: number,
    /** The photos' addresses; absent when the reply has none. */
    readonly images?: string[],
  ) {}

  static fromJson(map: JsonObject): GalleryDetails {
    const id = readInt(map, 'id');
    readText(map, 'name');
    return new GalleryDetails(id, readTextList(map, 'images'));
  }
}

export class Data {
  constructor(readonly gallery?: GalleryDetails) {}

  static fromJson(map: JsonObject): Data {
    return new Data(readObject(map, 'gallery', GalleryDetails.fromJson));
  }
}

export class GalleryDetailsResponse extends ApiResponse<Data> {
  // The message is kept: a refused album shows the server's reason.
  static readonly codec = responseCodec(GalleryDetailsResponse, Data.fromJson);
}
