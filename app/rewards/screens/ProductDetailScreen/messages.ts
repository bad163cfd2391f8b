export const messages = {
  header: { id: 'app.screens.ProductDetailScreen.header', defaultMessage: '{name}' },
  similarProducts: { id: 'app.screens.ProductDetailScreen.similarProducts', defaultMessage: 'Similar Products' },
  loadFailed: { id: 'app.screens.ProductDetailScreen.loadFailed', defaultMessage: 'Seems like something went wrong, please try again' },
  tryAgain: { id: 'app.screens.ProductDetailScreen.tryAgain', defaultMessage: 'Try Again' },
};

export default messages;
