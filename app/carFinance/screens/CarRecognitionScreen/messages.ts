/*
 * Supplies the car recognition screen's header, camera hint, failure toast and retake label, built
 * under that screen's own prefix.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.screens.CarRecognitionScreen', {
  header: 'Car Recognition',
  resetLabel: 'Take Other Snap',
  toastMessage: 'No car found! Please try again.',
  info: 'Please go closer to the car of your choice, take a snap and we will recognize it for you!',
});

export default messages;
