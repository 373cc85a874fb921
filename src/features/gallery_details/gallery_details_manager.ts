/*
 * Loads one album's details: the base class keeps the response, fetch supplies the request by id,
 * and galleryDetails reads the kept response under its own name.
 */
import { DetailsManager } from '@/app_core/details_manager';
import { GalleryDetailsRepo } from './gallery_details_repo';
import type { GalleryDetailsResponse } from './gallery_details_response';

export class GalleryDetailsManager extends DetailsManager<GalleryDetailsResponse> {
  private readonly repo = new GalleryDetailsRepo();

  constructor() {
    super();
  }

  get galleryDetails() {
    return this.response;
  }

  protected fetch(id: number): Promise<GalleryDetailsResponse> {
    return this.repo.galleryDetails(id);
  }
}
