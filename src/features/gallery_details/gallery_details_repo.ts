/*
 * Requests "gallery_info" for one album id and decodes the reply with its message kept.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { GalleryDetailsResponse } from './gallery_details_response';

export class GalleryDetailsRepo {
  galleryDetails(id: number): Promise<GalleryDetailsResponse> {
    return call(GalleryDetailsResponse.codec, () => get(`gallery_info/${pathInt(id)}`));
  }
}
