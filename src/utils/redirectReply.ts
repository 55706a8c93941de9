const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': ':80', 'https:': ':443' };

/**
 * Scheme, host and path of a URL, lower-cased where case does not count, without the scheme's
 * default port, and with the path decoded (a platform may hand back "/units/%D8%B4" for
 * "/units/ش"); null if unreadable.
 */
function placeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (match === null) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  // fetch reports "https://h/" for "https://h:443/": the scheme's own port is no difference.
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort !== undefined && authority.endsWith(defaultPort)) {
    authority = authority.slice(0, -defaultPort.length);
  }
  let path = match[3] === '' ? '/' : match[3];
  try {
    path = decodeURI(path);
  } catch {
    // A stray "%": compare the path as it is.
  }
  return `${scheme}//${authority}${path}`;
}

/**
 * A redirect is never followed: it could take the request and its token to another origin.
 * Node answers the 3xx itself; a browser answers an opaque reply of status 0; a platform that
 * followed anyway (the phones' fetch) marks the reply as redirected or names another address.
 */
export function isRedirectReply(
  reply: { status: number; type?: string; redirected?: boolean; url?: string },
  requestedUrl: string,
): boolean {
  if (reply.status >= 300 && reply.status <= 399) return true;
  if (reply.type === 'opaqueredirect' || reply.redirected === true) return true;
  if (typeof reply.url !== 'string' || reply.url === '') return false;
  const answered = placeOf(reply.url);
  const asked = placeOf(requestedUrl);
  return answered !== null && asked !== null && answered !== asked;
}
