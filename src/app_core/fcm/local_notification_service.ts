import { localNotifications } from '@/app_core/platform/local_notifications';
import type { LocalNotificationsLayer, NotificationChannel } from '@/app_core/platform/types';

/** The one channel of the app's notifications (maximum importance). */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'channelId',
  name: 'channelName',
  description: 'channelDescription',
};

/** Every notification has this id, so each new one takes the place of the last. */
const NOTIFICATION_ID = 0;

/** Shows push messages that arrive while the app is in the foreground. */
export class LocalNotificationService {
  constructor(private readonly client: LocalNotificationsLayer = localNotifications) {}

  async initializeLocalNotification(): Promise<void> {
    await this.client.initialize({
      channel: NOTIFICATION_CHANNEL,
      onSelect: (payload) => this.onSelectNotification(payload),
    });
  }

  async showNotification(title: string, body: string, payload: string): Promise<void> {
    await this.client.show({
      id: NOTIFICATION_ID,
      title,
      body,
      payload,
      channelId: NOTIFICATION_CHANNEL.id,
    });
  }

  /** A tap on a shown notification leads nowhere. */
  onSelectNotification(_payload: string | undefined): void {}

  /** A notification received in the foreground needs nothing more. */
  onDidReceiveLocalNotification(
    _id: number,
    _title: string | undefined,
    _body: string | undefined,
    _payload: string | undefined,
  ): void {}
}
