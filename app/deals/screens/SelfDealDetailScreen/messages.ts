export const messages = {
  header: { id: 'app.containers.SelfDealDetailScreen.header', defaultMessage: '{name}' },
};

export default messages;
