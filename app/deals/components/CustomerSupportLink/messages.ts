export const messages = {
  title: { id: 'deals.components.CustomerSupportLink.title', defaultMessage: 'Contact our customer support' },
};

export default messages;
