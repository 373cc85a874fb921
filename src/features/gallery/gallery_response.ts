/*
 * Turns the "gallery" reply into a page of albums.
 */
import { readInt, readText, type JsonObject } from '@/app_core/networking/json';
import { pagedData } from '@/app_core/networking/paged_data';
import { ApiResponse, fieldsEqual, responseCodec } from '@/app_core/networking/response';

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

/**
 * pagedData builds a class at run time, so the type of the same name below is needed to use Data
 * in type positions too.
 */
export const Data = pagedData('gallery', Gallery.fromJson);
export type Data = InstanceType<typeof Data>;

export class GalleryResponse extends ApiResponse<Data> {
  /**
   * The server's message is dropped here, unlike in the album details, where it gives the reason
   * for a refusal.
   */
  static readonly codec = responseCodec(GalleryResponse, Data.fromJson, { dropsMessage: true });
}
