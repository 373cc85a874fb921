import {
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '@/app_core/networking/json';
import { ApiResponse, fieldsEqual, Info, responseCodec } from '@/app_core/networking/response';

/** An album of the list; albums equal in id, name and cover are the same album. */
export class Gallery {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
  ) {}

  static fromJson(map: JsonObject): Gallery {
    return new Gallery(readInt(map, 'id'), readText(map, 'name'), readText(map, 'image'));
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

export class Data {
  constructor(
    readonly gallery?: Gallery[],
    readonly info?: Info,
  ) {}

  static fromJson(map: JsonObject): Data {
    return new Data(
      readList(map, 'gallery', Gallery.fromJson),
      readObject(map, 'info', (m) => Info.fromJson(m)),
    );
  }
}

export class GalleryResponse extends ApiResponse<Data> {
  static readonly codec = responseCodec(GalleryResponse, Data.fromJson, { dropsMessage: true });
}
