import { linkScheme, webLinkHost } from '../settings';

/** Only links of the SDK's own scheme or of the locator's web host move the navigator. */
export function isOwnLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim().toLowerCase();
  return (
    text.startsWith(`${linkScheme.toLowerCase()}:`) ||
    text.startsWith(`https://${webLinkHost}/`) ||
    text.startsWith(`http://${webLinkHost}/`)
  );
}
