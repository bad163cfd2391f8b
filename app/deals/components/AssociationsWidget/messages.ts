export const messages = {
  noResult: { id: 'app.components.AssociationsWidget.noResult', defaultMessage: 'Oops, your connection seems off ...' },
  tryAgain: { id: 'app.components.AssociationsWidget.tryAgain', defaultMessage: 'Try Again' },
};

export default messages;
