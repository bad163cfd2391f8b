import { linkScheme } from '../settings';

/** Only links of the SDK's own scheme move the navigator; a web page or any other scheme is left alone. */
export function isOwnLink(url: unknown): url is string {
  return typeof url === 'string' && url.trim().toLowerCase().startsWith(`${linkScheme.toLowerCase()}:`);
}
