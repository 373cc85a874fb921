import { paymentReturnPrefix } from '@/app_core/config';

// The two payment pages recognise their return differently: a booking's by the configured
// return prefix, an order's by the society's host (the API's).

/** Whether a page a booking's payment finished on is the return: it begins with the prefix. */
export function isBookingReturnPage(
  address: string,
  prefix: string = paymentReturnPrefix(),
): boolean {
  return address.startsWith(prefix);
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port of an absolute web address; undefined for anything else. */
function webOrigin(address: string): { scheme: string; host: string; port: string } | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // A user part ("site@other.host") names another host than it seems to.
  if (authority === '' || authority.includes('@')) return undefined;
  const parts = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!parts) return undefined;
  // A default port written out is the same as none.
  const port = parts[2] && parts[2] !== DEFAULT_PORTS[scheme] ? parts[2] : '';
  return { scheme, host: parts[1].replace(/\.$/, ''), port };
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Whether a page the payment site finished on belongs to the society's own web site, whose
 * host and port are the API's: over https, or over plain http only on a loopback host (a
 * simulator on this machine). Any path; a host that merely begins with the society's does not
 * count.
 */
export function isSocietySitePage(address: string, apiBase: string): boolean {
  const page = webOrigin(address);
  const site = webOrigin(apiBase);
  if (!page || !site) return false;
  if (page.host !== site.host) return false;
  if (page.scheme === 'http' && !isLoopback(page.host)) return false;
  // The API's own port, or none (each scheme's default) when it names none.
  return page.port === site.port;
}
