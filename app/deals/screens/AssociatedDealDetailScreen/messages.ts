export const messages = {
  header: { id: 'app.containers.AssociatedDealDetailScreen.header', defaultMessage: '{name}' },
};

export default messages;
