/** The platform services behind the app, one small interface each. */

export interface SecureStoreLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface LinkingLayer {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface EnvironmentLayer {
  defaultApiBaseUrl(): string;
}

/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** The push-messaging client (the default Firebase application's messaging). */
export interface PushLayer {
  /** Makes sure the messaging service is up; rejects when it cannot start. */
  init(): Promise<void>;
  /** True when the person has not granted notifications. */
  isPermissionDenied(): Promise<boolean>;
  requestPermission(): Promise<void>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A tap on a message that brings the running app to the foreground. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Runs for messages received while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  channelId: string;
}

/** Notifications shown by the app itself. */
export interface LocalNotificationsLayer {
  initialize(options: {
    channel: NotificationChannel;
    onSelect(payload: string | undefined): void;
  }): Promise<void>;
  /** Shows a notification; one with the same id takes the place of the previous one. */
  show(notification: LocalNotification): Promise<void>;
}

export interface DeviceAuthOptions {
  localizedReason: string;
  useErrorDialogs: boolean;
  stickyAuth: boolean;
  sensitiveTransaction: boolean;
  biometricOnly: boolean;
}

/**
 * The owner's answer: a success, a refusal (cancelled, failed, locked out), or a platform error
 * (nothing to authenticate with on this device).
 */
export type DeviceAuthResult =
  | { kind: 'success' }
  | { kind: 'failure'; code: string }
  | { kind: 'platformError'; message: string };

/** Device-owner authentication: biometrics or the device credential. */
export interface DeviceAuthLayer {
  authenticate(options: DeviceAuthOptions): Promise<DeviceAuthResult>;
}

export interface OrientationLayer {
  lockPortrait(): Promise<void>;
}

export interface SystemBarsLayer {
  /** Light status bar with dark icons, dark navigation bar with light icons, edge to edge. */
  apply(): Promise<void>;
}

export interface AppExitLayer {
  /** Closes the app. */
  exit(): void;
}

/** A navigator's state as far as the back key reads it: which route is shown, and its own. */
export interface NavigatorState {
  index?: number;
  routes: readonly { state?: NavigatorState }[];
}

/** What the back key needs of the app's navigator. */
export interface BackNavigator {
  getRootState(): NavigatorState | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

/** The system back key. A handler returns true when it has dealt with the press. */
export interface BackHandlerLayer {
  /** Adds a handler, asked before the ones added earlier; the result removes it. */
  add(handler: () => boolean): () => void;
  /**
   * Told of each state change of the app's navigator. A browser's back button follows the
   * stack through it; on the phone the navigator handles the key itself.
   */
  follow(navigator: BackNavigator): void;
}

/**
 * How an offer to share ended: handed to the sheet, closed without sharing, copied to the
 * clipboard instead (a browser without a share sheet), or neither could be done.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The system share sheet. */
export interface ShareLayer {
  /** Offers `message` to the apps the person picks; completes when the sheet is closed. */
  share(message: string): Promise<ShareOutcome>;
}

/** Where the app stands in the stores. */
export interface StoreIds {
  androidPackage: string;
  iosAppId: string;
}

/** The store's page of the app, where a person writes a review. */
export interface StoreReviewLayer {
  openStoreListing(ids: StoreIds): Promise<void>;
}

/** A reply as the keepalive send hands it back: its status and its body (JSON when it reads). */
export interface KeepaliveReply {
  status: number;
  body: unknown;
}

/** Requests that must still go out when the app ends right after them. */
export interface KeepaliveSendLayer {
  /**
   * Runs `listener` each time the app may end without another word: the page hidden or
   * unloaded in a browser, the app sent to the background on the phone. Returns the unsubscribe.
   */
  onLeaving(listener: () => void): () => void;
  /** A POST without a body; rejects when it cannot be sent (a network failure). */
  post(url: string, headers: Record<string, string>): Promise<KeepaliveReply>;
}
