/*
 * Supplies the social links heading, with a `{name}` placeholder for the place.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.SocialLinksWidget', { socialLinksHeading: 'Connect with {name}' });

export default messages;
