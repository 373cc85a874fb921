import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotificationsLayer } from './types';

// A foreground message may arrive before the channel exists; showing waits for it.
let ready: Promise<unknown> = Promise.resolve();

function payloadOf(data: Record<string, unknown> | undefined): string | undefined {
  const payload = data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

export const localNotifications: LocalNotificationsLayer = {
  initialize({ channel, onSelect }) {
    // Without a handler expo-notifications shows nothing while the app is in the foreground.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
        priority: AndroidNotificationPriority.HIGH,
      }),
    });
    addNotificationResponseReceivedListener((response) =>
      onSelect(payloadOf(response.notification.request.content.data)),
    );
    // The small icon comes from the app configuration (the expo-notifications plugin).
    const created = setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.MAX,
    });
    ready = created.catch(() => undefined);
    return created.then(() => undefined);
  },
  async show(notification) {
    await ready;
    // The same identifier replaces the notification shown before it.
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        priority: AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
