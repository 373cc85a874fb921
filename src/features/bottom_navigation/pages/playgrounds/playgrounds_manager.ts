/*
 * Supplies the playgrounds list with its data: the inherited list logic calls fetchPage with a
 * page number, and the repository makes the request.
 */
import { ListManager, pagedShape } from '@/app_core/list_manager';
import { PlaygroundsRepo } from './playgrounds_repo';
import type { Playground, PlaygroundsResponse } from './playgrounds_response';

export class PlaygroundsManager extends ListManager<Playground, PlaygroundsResponse> {
  constructor() {
    super(pagedShape, { endListener: true });
  }

  protected fetchPage(page: number): Promise<PlaygroundsResponse> {
    return PlaygroundsRepo.playgrounds(page);
  }
}
