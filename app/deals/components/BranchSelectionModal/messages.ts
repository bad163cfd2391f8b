/*
 * Holds the heading shown above the list of branches.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('components.BranchSelectionModal', { header: 'Select Branch' });

export default messages;
