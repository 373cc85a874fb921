/** What a screen reader calls the payment site's view: the payment page's own title. */
export const PAYMENT_FRAME_TITLE = 'الدفع';

/** The embedded payment site: a web view that tells its page of the addresses it visits. */
export interface PaymentWebViewProps {
  /** An http(s) address; anything else is not opened. */
  url: string;
  /** The view is up, showing `address`. */
  onCreated?: (address: string) => void;
  /** The view is about to open `address` (where the platform tells). */
  onNavigate?: (address: string) => void;
  /** A page finished loading; only addresses the app may read are reported. */
  onPageFinished?: (address: string) => void;
  testID?: string;
}

/** Only web pages are opened: no file, content, data or script addresses. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
