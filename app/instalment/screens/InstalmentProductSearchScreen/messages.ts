/*
 * Holds the label of the row that opens the full listing.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.containers.ProductSearchScreen', { seeMore: 'See more results' });

export default messages;
