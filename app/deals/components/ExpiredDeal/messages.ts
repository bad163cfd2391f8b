export const messages = {
  header: { id: 'app.components.ExpiredDeal.header', defaultMessage: 'This Deal is Expired' },
};

export default messages;
