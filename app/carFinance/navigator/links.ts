import { linking } from '../../../platform/linking';
import { linkScheme } from '../settings';

/** Only links of the SDK's own scheme move the navigator; a web page or any other scheme is left alone. */
export function isOwnLink(url: unknown): url is string {
  return typeof url === 'string' && url.trim().toLowerCase().startsWith(`${linkScheme.toLowerCase()}:`);
}

/** Hears the platform's links for the whole process; returns the unsubscribe. */
export function listenForLinks(listener: (url: string) => void): () => void {
  return linking.listen(listener);
}
