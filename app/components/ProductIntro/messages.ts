export const messages = {
  noImages: { id: 'installment.screens.ProductDetailScreen.noImages', defaultMessage: 'No images available' },
};

export default messages;
