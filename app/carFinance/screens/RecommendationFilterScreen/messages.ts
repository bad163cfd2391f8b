/*
 * Holds the default texts of the car filter: title, button, and the labels and units of its
 * controls.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.screens.RecommendationFilterScreen', {
  title: 'Filter Car Specs',
  nextLabel: 'Check Recommendations',
  priceLabel: 'Price',
  priceUnit: 'PKR',
  engineSizeLabel: 'Engine Size',
  engineSizeUnit: 'CC',
  transmissionLabel: 'Transmission',
});

export default messages;
