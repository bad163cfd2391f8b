import { sdkSettings } from '../utils/settings';

/** The scheme of the SDK's own links ("bsk" unless the build names another). */
export const linkScheme: string = sdkSettings.linkScheme;

/** The web host whose links stand for the locator's own (`https://<host>/<city>/<branch>`). */
export const webLinkHost: string = sdkSettings.locatorWebHost;
