import { sdkSettings } from '../utils/settings';

/** The scheme of the SDK's own links ("bsk" unless the build names another). */
export const linkScheme: string = sdkSettings.linkScheme;
