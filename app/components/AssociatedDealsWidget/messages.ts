/**
 * Holds one message descriptor: an id with its English default text.
 */
export const messages = {
  noResult: { id: 'app.components.AssociatedDealsWidget.noResult', defaultMessage: 'No Result' },
};

export default messages;
