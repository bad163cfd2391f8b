const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A configured service address counts only when it is https, or the stand-in on this machine; anything
 * else (another scheme, plain http to the network, not an address) gives nothing, and the caller keeps
 * its built-in address.
 */
export function trustedDomain(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return value;
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return value;
  return undefined;
}
