/*
 * Fetches one page of notifications and logs the reply's status when the record carries no error;
 * the record is returned either way.
 */
import { call, get, pathInt } from '@/app_core/networking/repository';
import { log } from '@/app_core/services/logger';
import { NotificationsResponse } from './notifications_response';

export class NotificationsRepo {
  async notifications(page: number): Promise<NotificationsResponse> {
    const record = await call(NotificationsResponse.codec, () =>
      get(`notifications?page=${pathInt(page)}`),
    );
    if (!record.error) log.debug('notifications status', record.status);
    return record;
  }
}
