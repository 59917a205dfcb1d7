export interface UrlParts {
  scheme: string;
  host: string;
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;
const REG_NAME = /^[A-Za-z0-9\-._~%!$&'()*+,;=]*$/;
const IP_LITERAL = /^\[[0-9A-Fa-f:.]+\]$|^\[v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+\]$/;

/**
 * Splits an address into scheme and host by the generic URI syntax. Gives
 * undefined for a text that is not an address (bad scheme, characters a host
 * may not hold, a port that is not a number).
 */
export function parseUrl(text: string): UrlParts | undefined {
  if (/[\s<>"{}|\\^`]/.test(text)) return undefined;
  const match = SCHEME.exec(text);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!rest.startsWith('//')) return { scheme, host: '' };
  const end = rest.slice(2).search(/[/?#]/);
  const authority = end === -1 ? rest.slice(2) : rest.slice(2, 2 + end);
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  let host: string;
  let port: string;
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close === -1) return undefined;
    host = hostPort.slice(0, close + 1);
    port = hostPort.slice(close + 1);
    if (!IP_LITERAL.test(host)) return undefined;
  } else {
    const colon = hostPort.indexOf(':');
    host = colon === -1 ? hostPort : hostPort.slice(0, colon);
    port = colon === -1 ? '' : hostPort.slice(colon);
    if (!REG_NAME.test(host)) return undefined;
  }
  if (port !== '' && !/^:[0-9]*$/.test(port)) return undefined;
  return { scheme, host };
}

/** localhost, any 127.x.y.z or [::1]: traffic that never leaves the machine. */
export function isLoopbackHost(host: string): boolean {
  const lower = host.toLowerCase();
  return (
    lower === 'localhost' || lower === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(lower)
  );
}

/** An HTTP or HTTPS address on a loopback host. */
export function isLoopbackUrl(text: string): boolean {
  const parts = parseUrl(text);
  return (
    parts !== undefined &&
    (parts.scheme === 'http' || parts.scheme === 'https') &&
    isLoopbackHost(parts.host)
  );
}
