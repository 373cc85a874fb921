/*
 * Loads the album list page by page: the base class keeps the list and decides when to load, and
 * fetchPage passes the page number to the repo.
 */
import { ListManager, pagedShape } from '@/app_core/list_manager';
import { GalleryRepo } from './gallery_repo';
import type { Gallery, GalleryResponse } from './gallery_response';

export class GalleryManager extends ListManager<Gallery, GalleryResponse> {
  private readonly repo = new GalleryRepo();

  constructor() {
    super(pagedShape, { endListener: true });
  }

  protected fetchPage(page: number): Promise<GalleryResponse> {
    return this.repo.gallery(page);
  }
}
