export const messages = {
  header: { id: 'app.containers.ProductSearchScreen.header', defaultMessage: 'Search for product' },
  searchPlaceholder: { id: 'app.containers.ProductSearchScreen.searchPlaceholder', defaultMessage: 'Search for product here' },
};

export default messages;
