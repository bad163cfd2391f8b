/*
 * Holds the default texts of the car detail screen and its widgets, grouped under three message
 * scopes.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.screens.CarDetailScreen', {
  header: '{name}',
  defaultHeader: 'Car Details',
  nextLabel: 'Start Payment Plan',
  galleryHeading: 'Gallery',
  interiorLabel: 'Interior 360',
  exteriorLabel: 'Exterior 360',
  selectVariantLabel: 'Select Variant',
});

/**
 * The keys must match the entries of MAJOR_FIELDS, which look up their labels here.
 */
export const majorSpecsMessages = messagesOf('carFinance.screens.CarDetailScreen.MajorSpecs', {
  engineDisplacement: 'Engine',
  seatingCapacity: 'Seating Capacity',
  transmissionType: 'Transmission',
  fuelType: 'Fuel Type',
});

/**
 * The number format groups the digits by locale: 2500000 reads "PKR 2,500,000" in English.
 */
export const widgetMessages = messagesOf('app.screens.CarDetailScreen.SpecsWidget', {
  itemKey: '{name}',
  itemValue: '{name}',
  variantHeading: { id: 'app.screens.CarDetailScreen.VariantSelect.heading', defaultMessage: 'Select Variant' },
  variantPrice: { id: 'app.screens.CarDetailScreen.VariantSelect.price', defaultMessage: 'PKR {price, number}' },
});

export default messages;
