import { Hosts } from '../../config/hosts';

/**
 * The host name of an http(s) address, in lower case, or null for any other
 * address (about:blank, data:, file:, srcdoc). Written out by hand: the
 * phone's URL class does not read host names.
 */
export function hostNameOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = /^\s*https?:\/\/([^/\\?#]*)/i.exec(address);
  if (!match) return null;
  // Drop any user info ("name:pass@"): the host is what follows the last "@".
  const authority = match[1].slice(match[1].lastIndexOf('@') + 1);
  let host: string;
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    if (end < 0) return null;
    host = authority.slice(0, end + 1);
  } else {
    host = authority.split(':')[0];
  }
  host = host.toLowerCase().replace(/\.$/, '');
  return host === '' ? null : host;
}

/** The web hosts whose pages may open routes and receive the signed-in user. */
export const trustedWebHosts: readonly string[] = [Hosts.trustedWeb];

/** Whether a page at `address` comes from one of the trusted hosts, by exact host name. */
export function isTrustedPageUrl(address: string | null | undefined, trusted: readonly string[] = trustedWebHosts): boolean {
  const host = hostNameOf(address);
  if (host === null) return false;
  return trusted.some((entry) => hostNameOf(entry) === host);
}
