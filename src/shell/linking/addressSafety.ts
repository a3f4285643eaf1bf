/**
 * Checks on addresses before they reach the system, the web view or the router.
 * Browsers and web views ignore tabs and line breaks anywhere in an address and
 * blanks and control characters in front of it ("java\nscript:" runs as
 * "javascript:"), so the scheme is read the way they read it.
 */

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Schemes that run code, read local data or start other apps' components. */
const REFUSED_SCHEMES = ['javascript', 'data', 'file', 'blob', 'content', 'intent', 'vbscript'];

function normalise(address: string): string {
  return address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
}

/** The address's scheme in lower case, or null for an address without one. */
export function getScheme(address: string): string | null {
  const match = SCHEME.exec(normalise(address));
  return match ? match[1].toLowerCase() : null;
}

/**
 * May be handed to the system: an absolute address whose scheme is not refused. An address
 * without a scheme ("//evil.example", "\\evil.example") is resolved against the app's own
 * page by a browser and would take the app's tab elsewhere.
 */
export function isSafeSystemAddress(address: string): boolean {
  const scheme = getScheme(address);
  if (scheme === null || REFUSED_SCHEMES.includes(scheme)) return false;
  return scheme === 'http' || scheme === 'https' ? isWebViewAddress(address) : true;
}

/** May be loaded by the web view: an absolute http(s) address with a host. */
export function isWebViewAddress(address: string): boolean {
  const scheme = getScheme(address);
  if (scheme !== 'http' && scheme !== 'https') return false;
  return /^https?:\/\/[^/\\?#\s]/i.test(normalise(address));
}

/**
 * A route taken from content as an app path for the router: a route without its
 * leading "/" is taken from the root. A route with a scheme of its own, or one that
 * starts with "//" (or a backslash, which browsers read as "/"), would leave the app:
 * null.
 */
export function toAppPath(route: string): string | null {
  const path = normalise(route);
  if (getScheme(path) !== null) return null;
  if (path.startsWith('//') || path.startsWith('\\') || path.startsWith('/\\')) return null;
  return path.startsWith('/') ? path : `/${path}`;
}
