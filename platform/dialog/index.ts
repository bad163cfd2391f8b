/*
 * Hands alerts and toasts straight to the system and keeps no state.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import type { DialogSeam } from './types';

export type { DialogButton, DialogSeam } from './types';

export const dialog: DialogSeam = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  toast(text) {
    // Other platforms get an alert, which waits to be dismissed instead of fading.
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else Alert.alert(text);
  },
};

/** Native alerts and toasts need no host view. */
export function DialogHost() {
  return null;
}
