import { Hosts } from '../../config/hosts';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an http(s) address as "scheme://host:port" (lower case, the
 * port written out even when it is the scheme's default), or null for any
 * other address (about:blank, data:, file:, srcdoc) and for one that cannot
 * be read. Written out by hand: the phone's URL class does not read host names.
 */
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  // A browser reads "\" as "/" in these addresses: the authority ends at either.
  const match = /^\s*(https?):\/\/([^/\\?#]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Drop any user info ("name:pass@"): the host is what follows the last "@".
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  let host: string;
  let rest: string;
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    if (end < 0) return null;
    host = authority.slice(0, end + 1);
    rest = authority.slice(end + 1);
  } else {
    const colon = authority.indexOf(':');
    host = colon < 0 ? authority : authority.slice(0, colon);
    rest = colon < 0 ? '' : authority.slice(colon);
  }
  host = host.toLowerCase().replace(/\.$/, '');
  if (host === '') return null;
  let port = DEFAULT_PORTS[scheme];
  if (rest !== '' && rest !== ':') {
    const digits = /^:(\d{1,5})$/.exec(rest);
    if (!digits || Number(digits[1]) > 65535) return null;
    port = String(Number(digits[1]));
  }
  return `${scheme}://${host}:${port}`;
}

/** The origins whose pages may open routes and receive the signed-in user. */
export const trustedWebOrigins: readonly string[] = [Hosts.trustedWeb];

/** Whether a page at `address` is served from a trusted origin: scheme, host and port all match. */
export function isTrustedPageUrl(address: string | null | undefined, trusted: readonly string[] = trustedWebOrigins): boolean {
  const origin = originOf(address);
  if (origin === null) return false;
  return trusted.some((entry) => originOf(entry) === origin);
}
