/**
 * Web origins ("https://host[:port]") of page addresses, read the way browsers read them, so
 * that the origin the app expects for a page and the origin a message arrives from compare as
 * plain texts.
 *
 * Written out here rather than taken from the global `URL`: React Native's own `URL` keeps the
 * user name and the letter case in its `origin`, which would make a spoofed address like
 * "https://shop.example@evil.example/" look like the shop.
 */

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

// Characters that may not stand in a host name (the URL standard's forbidden host code points,
// plus "%": percent-encoded host names are not accepted here).
const FORBIDDEN_IN_HOST = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

/**
 * The origin of an http or https address, in lower case and without the scheme's default port:
 * "HTTPS://Shop.Example:443/a?b" gives "https://shop.example". Anything else (other schemes,
 * addresses without a host, bad ports, host names outside plain ASCII, non-texts) gives null,
 * which matches no allowed origin.
 */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  // Browsers drop leading and trailing blanks and control characters, and tabs and line breaks
  // anywhere, before they read an address.
  const text = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const schemeMatch = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
  if (!schemeMatch) return null;
  const scheme = schemeMatch[1].toLowerCase();
  if (!(scheme in DEFAULT_PORT)) return null;

  // For http and https any run of "/" or "\" after the scheme leads to the authority, which
  // ends at the next "/", "\", "?" or "#".
  const rest = text.slice(schemeMatch[0].length).replace(/^[/\\]+/, '');
  const authority = /^[^/\\?#]*/.exec(rest)?.[0] ?? '';
  // The host follows the last "@" (what stands before it is a user name and password).
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);

  let host: string;
  let port: string;
  if (hostAndPort.startsWith('[')) {
    const ipv6 = /^(\[[0-9a-fA-F:.]+\])(?::(.*))?$/.exec(hostAndPort);
    if (!ipv6) return null;
    host = ipv6[1];
    port = ipv6[2] ?? '';
  } else {
    const colon = hostAndPort.indexOf(':');
    host = colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
    port = colon < 0 ? '' : hostAndPort.slice(colon + 1);
    if (host === '' || FORBIDDEN_IN_HOST.test(host) || /[^\u0000-\u007f]/.test(host)) {
      return null;
    }
  }
  if (port !== '') {
    if (!/^\d+$/.test(port)) return null;
    const value = Number(port);
    if (value > 65535) return null;
    port = String(value);
  }
  host = host.toLowerCase();
  const shownPort = port === '' || port === DEFAULT_PORT[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

/**
 * The origins of a list of origins or page addresses (entries that have none are left out),
 * for `isAllowedOrigin`.
 */
export function originSet(allowed: readonly string[]): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const entry of allowed) {
    const origin = originOf(entry);
    if (origin !== null) origins.add(origin);
  }
  return origins;
}

/** Whether `origin` (as a browser or the web view reports it) is one of the allowed origins. */
export function isAllowedOrigin(origin: string | null, allowed: ReadonlySet<string>): boolean {
  if (origin === null) return false;
  const normalised = originOf(origin);
  return normalised !== null && allowed.has(normalised);
}

/** Whether an origin's host is this device itself (the sandbox serves its pages there). */
export function isLoopbackOrigin(origin: string | null): boolean {
  const normalised = originOf(origin);
  if (normalised === null) return false;
  const host = normalised.replace(/^[a-z]+:\/\//, '').replace(/:\d+$/, '');
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Whether pages of the origin (of the address) may be handed secrets such as the member's
 * session: https, or plain http on a loopback host (a development server on the machine)
 * unless `allowLoopback` is false.
 */
export function isTrustworthyOrigin(url: unknown, allowLoopback = true): boolean {
  const origin = originOf(url);
  if (origin === null) return false;
  return origin.startsWith('https://') || (allowLoopback && isLoopbackOrigin(origin));
}
