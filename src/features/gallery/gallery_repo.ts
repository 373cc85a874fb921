/*
 * Requests one page of "gallery" and decodes it as a GalleryResponse, holding no state.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { GalleryResponse } from './gallery_response';

export class GalleryRepo {
  gallery(page: number): Promise<GalleryResponse> {
    return call(GalleryResponse.codec, () => get(`gallery?page=${pathInt(page)}`));
  }
}
