/*
 * Sets one default text, `heading`, under the `app.components.AdSlider` scope.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.AdSlider', { heading: 'Hot in town' });

export default messages;
