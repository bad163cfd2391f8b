import { sdkSettings } from '../../utils/settings';

/** Address of the success mark drawn before a success notice; a build-time setting. */
export const SUCCESS_ICON_ADDRESS: string = sdkSettings.toastSuccessIcon;
