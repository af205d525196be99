// Scheme, then an authority without user info: a "user@host" form is left unparsed (and so treated as foreign),
// because engines disagree on where such a host begins.
const authority = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\@]*)(?=[/?#\\]|$)/i;

const defaultPorts: Record<string, string> = { http: ':80', https: ':443' };

/**
 * The origin ("scheme://host[:port]", lower case, default port dropped) of an http or https address, or
 * undefined for any other address or one this strict reading cannot place.
 */
export function originOf(url: string): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = authority.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const hostPort = match[2].toLowerCase();
  if (!/^[a-z0-9.-]+(:\d{1,5})?$/.test(hostPort)) return undefined;
  const host = hostPort.endsWith(defaultPorts[scheme])
    ? hostPort.slice(0, -defaultPorts[scheme].length)
    : hostPort;
  return host ? `${scheme}://${host}` : undefined;
}
