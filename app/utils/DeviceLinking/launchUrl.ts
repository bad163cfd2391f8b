import { linking, schemeOf, WEB_SCHEMES } from '../../../platform/linking';
import { Logger } from '../Logger';

export { schemeOf, WEB_SCHEMES };

/**
 * Hands an address to the system when its scheme is one of `schemes` and some app handles it. Web
 * addresses must also name a host, so that "http:" alone or "https:foo" is refused like any other scheme.
 */
export async function launchUrl(url: string, schemes: readonly string[] = WEB_SCHEMES): Promise<void> {
  const outcome = await linking.open(url, { schemes, askFirst: true });
  if (outcome === 'refused' || outcome === 'unsupported') Logger.Warn(`Can't handle url: ${url}`);
  else if (outcome === 'failed') Logger.Warn('The address could not be opened');
}
