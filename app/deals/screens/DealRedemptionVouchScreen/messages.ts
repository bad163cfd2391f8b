// The partner's screen keeps texts of its own: the online screen's title is another text.
export const messages = {
  errorGoBack: { id: 'app.screens.DealRedemptionVouchScreen.errorGoBack', defaultMessage: 'Go Back' },
  errorPitch: { id: 'app.screens.DealRedemptionVouchScreen.errorPitch', defaultMessage: 'There is some trouble reaching out to Rovez365' },
  errorRetryLabel: { id: 'app.screens.DealRedemptionVouchScreen.errorRetryLabel', defaultMessage: 'Retry' },
  header: { id: 'app.screens.DealRedemptionVouchScreen.header', defaultMessage: 'Rovez365' },
};

export default messages;
