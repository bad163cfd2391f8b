export const messages = {
  titleLabel: { id: 'app.components.ProductCard.titleLabel', defaultMessage: '{titleLabel}' },
  tagLabel: { id: 'app.components.ProductCard.tagLabel', defaultMessage: 'Code: {code}' },
};

export default messages;
