import { mapSearchHost } from '@/app_core/config';
import { locator } from '@/app_core/locator';
import { linking } from '@/app_core/platform/linking';
import { ToastTemplate } from '@/app_core/widgets/toast_template';
import { log } from '@/app_core/services/logger';

// Only these leave the app: a server-supplied "javascript:", "intent:" or "file:" address never does.
const ALLOWED = /^(https?:\/\/|tel:|mailto:|whatsapp:)/i;

function isLaunchable(address: string): boolean {
  if (!ALLOWED.test(address)) return false;
  if (/^https?:/i.test(address)) {
    try {
      const url = new URL(address);
      // A user part hides the real host behind a trusted-looking one ("https://bank.example@evil/")
      // and puts a password into the browser's history.
      return url.host.length > 0 && url.username === '' && url.password === '';
    } catch {
      return false;
    }
  }
  return true;
}

// The address as the refusal shows it: a user part may hold a password, which is never shown.
function shownAddress(address: string): string {
  return address.replace(/^(https?:\/\/)[^/?#]*@/i, '$1');
}

/** Opens an address in an outside app, or says in a toast that it could not. */
export async function openURL(address: string): Promise<void> {
  try {
    if (isLaunchable(address) && (await linking.canOpen(address))) {
      await linking.open(address);
      return;
    }
  } catch (error) {
    log.debug('openURL failed', String(error));
  }
  locator.get(ToastTemplate).showToast(`Could not launch ${shownAddress(address)}`);
}

/** A number as the map query writes it: a whole number keeps ".0". */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export const MapUtils = {
  /** Opens the public map search at a position; rejects when nothing can open it. */
  async openMap(latitude: number, longitude: number): Promise<void> {
    const address = `${mapSearchHost()}maps/search/?api=1&query=${coordinateText(latitude)},${coordinateText(longitude)}`;
    if (!(await linking.canOpen(address))) throw new Error('Could not open the map.');
    await linking.open(address);
  },
};
