/*
 * Names of the networks; the playStore and itunes buttons use the android and ios entries.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.containers.SocialButton', {
  facebook: 'Facebook',
  instagram: 'Instagram',
  google: 'Google',
  twitter: 'Twitter',
  phone: 'Phone',
  website: 'Website',
  android: 'Play Store',
  ios: 'iTunes',
});

export default messages;
