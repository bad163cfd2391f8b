/*
 * Holds campaign card templates, mostly bare placeholders filled from the campaign's own data.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.CampaignWidget', {
  header: '{heading}',
  usedDescription: 'Your voucher {voucherCode}',
  description: '{description}',
  label: '{label}',
});

export default messages;
