export const messages = {
  heading: { id: 'app.components.RewardsAssociationsWidget.heading', defaultMessage: 'Other Cards' },
  noResult: { id: 'app.components.RewardsAssociationsWidget.noResult', defaultMessage: 'Oops, your connection seems off ...' },
  tryAgain: { id: 'app.components.RewardsAssociationsWidget.tryAgain', defaultMessage: 'Try Again' },
};

export default messages;
