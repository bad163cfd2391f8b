/*
 * Holds the online redemption screen's texts; each name in braces, such as {city} or {entityName},
 * has to match a key the screen passes in values.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.DealRedemptionOnlineScreen', {
  cityError: 'This deal is only available for users in {city}.',
  couponLabel: '{title}',
  header: "Let's Avail Deal",
  promoFailed: 'Seems like something went wrong, please try again',
  termAndConditionDescription: "Visit {entityName}'s website and enter promo code at checkout to avail this offer.",
  voucherNumberHeading: 'Promo Code',
  voucherNumberLabel: '{voucherNumber}',
  web: 'Visit {entityName} Website',
});

export default messages;
