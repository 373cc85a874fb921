import AsyncStorage from '@react-native-async-storage/async-storage';

import { locator } from '@/app_core/locator';
import { localNotificationsStandIn } from '@/app_core/platform/local_notifications';
import { pushStandIn } from '@/app_core/platform/push';
import { PrefsService } from '@/app_core/services/prefs_service';
import { setupLocator } from '@/app_core/setup_locator';
import { LocalNotificationService } from './local_notification_service';
import { PushNotificationService } from './push_notification_service';

let service: PushNotificationService;

/**
 * The service does not hand back the promises of its messaging calls; a zero timeout lets the
 * promise callbacks already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  pushStandIn.reset();
  localNotificationsStandIn.reset();
  await AsyncStorage.clear();
  PrefsService.resetInstanceForTests();
  locator.reset();
  await setupLocator(locator);
  // Has to precede `initialize`, which returns at once while push is marked unavailable. That mark
  // is static, so it carries over between tests, and a successful call here sets it back to true.
  await PushNotificationService.prepare();
  await locator.get(LocalNotificationService).initializeLocalNotification();
  service = locator.get(PushNotificationService);
  await service.initialize();
});

it('shows two foreground messages as one notification: the later one', async () => {
  pushStandIn.deliverForeground({
    messageId: 'a',
    notification: { title: 'الأول', body: 'نص أول' },
    data: { id: '11' },
  });
  pushStandIn.deliverForeground({
    messageId: 'b',
    notification: { title: 'الثاني', body: 'نص ثان' },
    data: { id: '12' },
  });
  await flush();
  // Both messages are shown under id 0, so the second replaces the first; the payload is the `id`
  // from its data.
  expect(localNotificationsStandIn.shown).toEqual([
    { id: 0, title: 'الثاني', body: 'نص ثان', payload: '12', channelId: 'channelId' },
  ]);
});

it('shows a message without a notification with empty texts and its id as text', async () => {
  // The number 4 passes through `JSON.stringify` and becomes "4", while the missing title and body
  // become empty texts.
  pushStandIn.deliverForeground({ data: { id: 4 } });
  await flush();
  expect(localNotificationsStandIn.shown).toEqual([
    { id: 0, title: '', body: '', payload: '4', channelId: 'channelId' },
  ]);
});

it('changes the topics on sign-out in order: off "Ios", off "Android", on "And"', async () => {
  service.signOutTopics();
  await flush();
  // The first entry comes from `initialize` in the setup, not from the sign-out.
  expect(pushStandIn.topicCalls).toEqual([
    'subscribe Android',
    'unsubscribe Ios',
    'unsubscribe Android',
    'subscribe And',
  ]);
});

it('logs a background message by its id', async () => {
  PushNotificationService.registerBackgroundHandler();
  await pushStandIn.backgroundHandler?.({ messageId: 'm-9' });
  const lines = (console.log as jest.Mock).mock.calls.map((parts: unknown[]) => parts.join(''));
  // On an array `toContain` compares whole elements, so one logged line must equal this text
  // exactly.
  expect(lines).toContain('Handling a background message m-9');
});
