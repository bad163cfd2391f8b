export const messages = {
  cityError: { id: 'app.screens.DealRedemptionOnlineScreen.cityError', defaultMessage: 'This deal is only available for users in {city}.' },
  couponLabel: { id: 'app.screens.DealRedemptionOnlineScreen.couponLabel', defaultMessage: '{title}' },
  header: { id: 'app.screens.DealRedemptionOnlineScreen.header', defaultMessage: "Let's Avail Deal" },
  promoFailed: { id: 'app.screens.DealRedemptionOnlineScreen.promoFailed', defaultMessage: 'Seems like something went wrong, please try again' },
  termAndConditionDescription: {
    id: 'app.screens.DealRedemptionOnlineScreen.termAndConditionDescription',
    defaultMessage: "Visit {entityName}'s website and enter promo code at checkout to avail this offer.",
  },
  voucherNumberHeading: { id: 'app.screens.DealRedemptionOnlineScreen.voucherNumberHeading', defaultMessage: 'Promo Code' },
  voucherNumberLabel: { id: 'app.screens.DealRedemptionOnlineScreen.voucherNumberLabel', defaultMessage: '{voucherNumber}' },
  web: { id: 'app.screens.DealRedemptionOnlineScreen.web', defaultMessage: 'Visit {entityName} Website' },
};

export default messages;
