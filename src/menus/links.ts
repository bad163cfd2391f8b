import { linking, SERVICE_LINK_SCHEMES } from '../../platform/linking';
import { settings } from '../../platform/settings';
import { User } from '../core/User';

/** Opens a link from a service in another app: the web and the app stores; any other scheme is refused without a word. */
export async function openServiceLink(url: unknown): Promise<boolean> {
  const outcome = await linking.open(url, { schemes: SERVICE_LINK_SCHEMES });
  if (outcome === 'refused') console.log('A link with a scheme the app does not open was refused');
  if (outcome === 'failed') console.log('Opening a link failed');
  return outcome === 'opened';
}

/** The insurer's e-shelf page; its host is a setting. */
export function eShelfAddress(): string {
  return `${settings.insurerWebHost}eshelf/`;
}

/**
 * The action keys that leave the app for the browser. Returns false for a key that is not one of them, so
 * that the menu opens it as a route.
 */
export function performLinkAction(key: string): boolean {
  if (key === 'openBrowser') {
    void openServiceLink(eShelfAddress());
    return true;
  }
  if (key === 'crt') {
    void openServiceLink(User.getCurrentUser().app_link);
    return true;
  }
  return false;
}
