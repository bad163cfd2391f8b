/*
 * Gives the redemption list its header and empty-list texts as message descriptors.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.UserRedemptionListingScreen', {
  header: 'Your Redemptions',
  noResult: "Alas, you haven't redeemed any deals yet.",
});

export default messages;
