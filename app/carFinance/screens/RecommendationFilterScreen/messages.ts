const scope = 'carFinance.screens.RecommendationFilterScreen';

export const messages = {
  title: { id: `${scope}.title`, defaultMessage: 'Filter Car Specs' },
  nextLabel: { id: `${scope}.nextLabel`, defaultMessage: 'Check Recommendations' },
  priceLabel: { id: `${scope}.priceLabel`, defaultMessage: 'Price' },
  priceUnit: { id: `${scope}.priceUnit`, defaultMessage: 'PKR' },
  engineSizeLabel: { id: `${scope}.engineSizeLabel`, defaultMessage: 'Engine Size' },
  engineSizeUnit: { id: `${scope}.engineSizeUnit`, defaultMessage: 'CC' },
  transmissionLabel: { id: `${scope}.transmissionLabel`, defaultMessage: 'Transmission' },
};

export default messages;
