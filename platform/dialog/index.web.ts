import { InAppDialogHost, inAppDialog } from './inApp';

export type { DialogButton, DialogSeam } from './types';

// react-native-web's Alert does nothing, so the app draws its own dialog and toast.
export const dialog = inAppDialog;
export const DialogHost = InAppDialogHost;
