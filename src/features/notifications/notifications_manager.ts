/*
 * Feeds the paged list of notifications: the constructor sets ListManager up with pagedShape and
 * an end listener, and fetchPage gets the requested page from the repo.
 */
import { ListManager, pagedShape } from '@/app_core/list_manager';
import { NotificationsRepo } from './notifications_repo';
import type { Notifications, NotificationsResponse } from './notifications_response';

export class NotificationsManager extends ListManager<Notifications, NotificationsResponse> {
  private readonly repo = new NotificationsRepo();

  constructor() {
    super(pagedShape, { endListener: true });
  }

  protected fetchPage(page: number): Promise<NotificationsResponse> {
    return this.repo.notifications(page);
  }
}
