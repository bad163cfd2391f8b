export const messages = {
  selfDeals: {
    id: 'app.components.EntityCard.selfDeals',
    defaultMessage: '{count, number} Brand {count, plural, one {Offer} other {Offers}}',
  },
};

export default messages;
