import { ListManager, type ListShape } from '@/app_core/list_manager';
import { DiwansRepo } from './diwans_repo';
import type { Diwans, DiwansResponse } from './diwans_response';

// No paging block: nothing is merged into `items`, the page draws each reply's own list.
const diwansShape: ListShape<Diwans, DiwansResponse> = {
  items: (record) => record.data?.diwans,
  info: () => undefined,
};

/** The whole diwans list in one request; the end of the list asks nothing more. */
export class DiwansManager extends ListManager<Diwans, DiwansResponse> {
  private readonly repo = new DiwansRepo();

  constructor() {
    super(diwansShape, { endListener: false });
  }

  protected fetchPage(): Promise<DiwansResponse> {
    return this.repo.diwans();
  }
}
