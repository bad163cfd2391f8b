import qs from 'qs';

import { logEvent } from './Analytics';
import { getConfigs } from './Configs';
import { LaunchURL } from './DeviceLinking';
import { launchUrl } from './DeviceLinking/launchUrl';

export type LinkDetails = { value?: string } & Record<string, unknown>;

/**
 * Lays the configured campaign tags over the query of a link. Only the text between the first and a
 * second "?" is the query; whatever follows a second "?" is dropped.
 */
export function withUtmTags(url: string): string {
  const [path = '', query = ''] = url.split('?');
  const tags = (getConfigs('utmTags', {}) ?? {}) as Record<string, unknown>;
  const merged = { ...qs.parse(query), ...tags };
  return `${path}?${qs.stringify(merged)}`;
}

/**
 * Opens a web address in the browser, tagged when it is a website link, and records the opening. A link marked
 * as an e-mail opens a "mailto:" address in the mail app; any other scheme is refused.
 */
export function openLink(url?: string | null, details: LinkDetails = {}): void {
  if (!url) return;
  const isWebsite = details.value === 'website' || details.value === undefined || details.value === null;
  const target = isWebsite ? withUtmTags(url) : url;
  (details.value === 'email' ? launchUrl(target, ['mailto:']) : LaunchURL(target)).catch(() => {});
  logEvent('BROWSER', { url, ...details }).catch(() => {});
}

export default openLink;
