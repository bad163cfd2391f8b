/*
 * Supplies the slider card's value texts, with numbers formatted for the locale.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.SliderInput', {
  label: '{value, number} {unit}',
  multiValueLabel: '{min, number} {unit} - {max, number} {unit}',
});

export default messages;
