export const messages = {
  header: { id: 'app.components.ProductDetails.header', defaultMessage: 'Summary Section' },
  titleLabel: { id: 'app.components.ProductDetails.titleLabel', defaultMessage: '{titleLabel}' },
  tagLabel: { id: 'app.components.ProductDetails.tagLabel', defaultMessage: 'Code: {code}' },
  shortDescription: { id: 'app.components.ProductDetails.shortDescription', defaultMessage: '{description}' },
  descriptionHeading: { id: 'app.components.ProductDetails.descriptionHeading', defaultMessage: 'Product Detail' },
  noImages: { id: 'app.components.ProductDetails.noImages', defaultMessage: 'No Images Available' },
  points: { id: 'app.components.ProductDetails.points', defaultMessage: '{point, number}' },
  pointsSuffix: { id: 'app.components.ProductDetails.pointsSuffix', defaultMessage: 'Points' },
  call: { id: 'app.components.ProductDetails.call', defaultMessage: 'Call' },
  applyNow: { id: 'app.components.ProductDetails.applyNow', defaultMessage: 'Apply' },
};

export default messages;
