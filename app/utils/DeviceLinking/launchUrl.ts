import { Linking } from 'react-native';

import { Logger } from '../Logger';

export const WEB_SCHEMES = ['http:', 'https:'] as const;

/** The scheme of an address, lower case with its colon ("https:"), or nothing when it has none. */
export function schemeOf(url: string): string | undefined {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? `${match[1]!.toLowerCase()}:` : undefined;
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/**
 * Hands an address to the system when its scheme is one of `schemes`. Web addresses must also name a
 * host, so that "http:" alone or "https:foo" is refused like any other scheme (javascript:, file:, intent:...).
 */
export async function launchUrl(url: string, schemes: readonly string[] = WEB_SCHEMES): Promise<void> {
  const scheme = schemeOf(url);
  const web = scheme === 'http:' || scheme === 'https:';
  if (!scheme || !schemes.includes(scheme) || (web && !isWebAddress(url))) {
    Logger.Warn(`Can't handle url: ${url}`);
    return;
  }
  let supported: boolean;
  try {
    supported = await Linking.canOpenURL(url);
  } catch (error) {
    Logger.Warn('An unexpected error happened', error);
    return;
  }
  if (!supported) {
    Logger.Warn(`Can't handle url: ${url}`);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    Logger.Warn('openURL error', error);
  }
}
