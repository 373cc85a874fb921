import { locator, type Locator } from '@/app_core/locator';
import { push } from '@/app_core/platform/push';
import type { PushLayer, PushMessage } from '@/app_core/platform/types';
import { log } from '@/app_core/services/logger';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import { FcmTokenManager } from './fcm_token_manager';
import { LocalNotificationService } from './local_notification_service';

/** The topic every start subscribes. */
export const START_TOPIC = 'Android';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Nothing waits for the messaging calls; a failure is only noted. */
function settle(task: Promise<unknown>): void {
  task.catch((error: unknown) => log.debug('error ' + messageOf(error)));
}

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Push messaging: the token, the start topic, foreground messages shown as local
 * notifications, and the screen a launching message opens.
 */
export class PushNotificationService {
  /** False when the messaging service could not start: the app then runs without push. */
  private static available = true;

  constructor(
    private readonly services: Locator = locator,
    private readonly messaging: PushLayer = push,
  ) {}

  /**
   * Registered before anything else at start, so that a start in the background (no view
   * tree) finds it.
   */
  static registerBackgroundHandler(messaging: PushLayer = push): void {
    try {
      messaging.setBackgroundMessageHandler(
        PushNotificationService.firebaseMessagingBackgroundHandler,
      );
    } catch (error) {
      log.debug('error ' + messageOf(error));
    }
  }

  /**
   * Starts the messaging service and asks for the notification permission when it is not
   * granted (without waiting for the answer). A failure is logged and push stays off.
   */
  static async prepare(messaging: PushLayer = push): Promise<void> {
    try {
      await messaging.init();
      PushNotificationService.available = true;
      if (await messaging.isPermissionDenied()) settle(messaging.requestPermission());
    } catch (error) {
      PushNotificationService.available = false;
      log.debug('error ' + messageOf(error));
    }
  }

  static async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    await push.init();
    log.debug('Handling a background message ' + (message.messageId ?? ''));
  }

  /** Started without waiting by the root view; none of its steps is waited for. */
  async initialize(): Promise<void> {
    if (!PushNotificationService.available) return;
    const messaging = this.messaging;
    // The notification permission was asked for at start (prepare): on Android the messaging
    // service's own request does nothing more.
    settle(
      messaging.getToken().then((token) => {
        if (token) this.services.get(FcmTokenManager).inFcm.add(token);
      }),
    );
    settle(messaging.subscribeToTopic(START_TOPIC));
    messaging.onMessage((message) =>
      settle(
        this.services
          .get(LocalNotificationService)
          .showNotification(
            text(message.notification?.title),
            text(message.notification?.body),
            text(message.data?.id),
          ),
      ),
    );
    // A tap on a message while the app runs leads nowhere.
    messaging.onNotificationOpenedApp(() => undefined);
    settle(
      messaging.getInitialNotification().then((message) => {
        if (message) this._serializeAndNavigate();
      }),
    );
  }

  /** A message started the app: its screen goes on top of the start page. */
  _serializeAndNavigate(): void {
    const member = this.services.get(PrefsService).userObj;
    void this.services
      .get(NavigationService)
      .pushNamedTo(member ? '/mainTabsWidget' : '/LoginPage');
  }

  /** The topic change of every sign-out; nothing waits for it. */
  signOutTopics(): void {
    if (!PushNotificationService.available) return;
    settle(this.messaging.unsubscribeFromTopic('Ios'));
    settle(this.messaging.unsubscribeFromTopic(START_TOPIC));
    settle(this.messaging.subscribeToTopic('And'));
  }
}
