const scope = 'installment.screens.ProductDetailScreen';

export const messages = {
  productDescriptionHeading: { id: `${scope}.productDescriptionHeading`, defaultMessage: 'Little more' },
  associationsHeading: { id: `${scope}.associationsHeading`, defaultMessage: 'Available on' },
  relatedHeading: { id: `${scope}.relatedHeading`, defaultMessage: 'Related Products' },
  similarHeading: { id: `${scope}.similarHeading`, defaultMessage: 'Similar Products' },
  applyLabel: { id: `${scope}.applyLabel`, defaultMessage: 'Apply Now' },
};

export default messages;
