import type { LocalNotification, LocalNotificationsLayer } from './types';

// In a browser (and in tests) the shown notifications are kept by identifier, so a later one
// with the same id takes the place of the earlier, as on the phone. Where the person has
// already allowed the page's notifications they are also shown by the browser; the app never
// asks for that permission here.
const shown = new Map<string, LocalNotification>();
let onSelect: ((payload: string | undefined) => void) | null = null;

/** Test controls of the recorder. */
export const localNotificationsStandIn = {
  /** The notifications on show, oldest first. */
  get shown(): LocalNotification[] {
    return [...shown.values()];
  },
  /** A tap on the shown notification with this id. */
  tap(id: number): void {
    onSelect?.(shown.get(String(id))?.payload);
  },
  reset(): void {
    shown.clear();
    onSelect = null;
  },
};

function browserNotify(notification: LocalNotification): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const shownByBrowser = new Notification(notification.title, {
    body: notification.body,
    tag: String(notification.id),
    data: notification.payload,
  });
  shownByBrowser.onclick = () => onSelect?.(notification.payload);
}

export const localNotifications: LocalNotificationsLayer = {
  async initialize(options) {
    onSelect = options.onSelect;
  },
  async show(notification) {
    const id = String(notification.id);
    // Re-inserted, so the map's order stays that of showing.
    shown.delete(id);
    shown.set(id, notification);
    browserNotify(notification);
  },
};
