import type { PushLayer, PushMessage } from './types';

type Listener = (message: PushMessage) => void;

// A browser has no Firebase messaging here: an in-memory stand-in that never gets a token
// unless a test gives one, records topic changes, and lets tests deliver messages.
const state = {
  initError: null as Error | null,
  permissionDenied: false,
  permissionRequests: 0,
  token: null as string | null,
  initialMessage: null as PushMessage | null,
  topicCalls: [] as string[],
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
};

/** Test controls of the stand-in. */
export const pushStandIn = {
  reset(): void {
    state.initError = null;
    state.permissionDenied = false;
    state.permissionRequests = 0;
    state.token = null;
    state.initialMessage = null;
    state.topicCalls = [];
    state.foreground.clear();
    state.opened.clear();
    state.backgroundHandler = null;
  },
  /** Makes the messaging service fail to start. */
  failInit(error: Error): void {
    state.initError = error;
  },
  setPermissionDenied(denied: boolean): void {
    state.permissionDenied = denied;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  setToken(token: string | null): void {
    state.token = token;
  },
  /** The message that "started" the app. */
  setInitialMessage(message: PushMessage | null): void {
    state.initialMessage = message;
  },
  /** Topic changes in order, as "subscribe X" / "unsubscribe X". */
  get topicCalls(): readonly string[] {
    return state.topicCalls;
  },
  deliverForeground(message: PushMessage): void {
    for (const listener of [...state.foreground]) listener(message);
  },
  openFromBackground(message: PushMessage): void {
    for (const listener of [...state.opened]) listener(message);
  },
  get backgroundHandler() {
    return state.backgroundHandler;
  },
};

export const push: PushLayer = {
  async init() {
    if (state.initError) throw state.initError;
  },
  async isPermissionDenied() {
    return state.permissionDenied;
  },
  async requestPermission() {
    state.permissionRequests += 1;
  },
  async getToken() {
    return state.token;
  },
  async subscribeToTopic(topic) {
    state.topicCalls.push(`subscribe ${topic}`);
  },
  async unsubscribeFromTopic(topic) {
    state.topicCalls.push(`unsubscribe ${topic}`);
  },
  onMessage(listener) {
    state.foreground.add(listener);
    return () => state.foreground.delete(listener);
  },
  onNotificationOpenedApp(listener) {
    state.opened.add(listener);
    return () => state.opened.delete(listener);
  },
  async getInitialNotification() {
    const message = state.initialMessage;
    state.initialMessage = null;
    return message;
  },
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
};
