import { FetchManager } from '@/app_core/details_manager';
import { FAQRepo } from './faq_repo';
import type { FAQResponse } from './faq_response';

/** The questions and answers, replayed to every new listener. */
export class FAQManager extends FetchManager<FAQResponse> {
  private readonly repo = new FAQRepo();

  constructor() {
    super({ replaying: true });
  }

  protected fetch(): Promise<FAQResponse> {
    return this.repo.faq();
  }
}
