export const messages = {
  header: { id: 'app.screens.UserRedemptionListingScreen.header', defaultMessage: 'Your Redemptions' },
  noResult: { id: 'app.screens.UserRedemptionListingScreen.noResult', defaultMessage: "Alas, you haven't redeemed any deals yet." },
};

export default messages;
