import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.Filters.PaymentRangeSelect', { heading: 'Monthly Payment' });

export default messages;
