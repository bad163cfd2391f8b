/*
 * Declares the texts of the used-car form. Two are templates filled by the screen: min 2021 and
 * max 2026 complete the year error, and a minValue of 100000 is formatted as a number, giving "PKR
 * 100,000" in English.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.screens.UsedCarDetailsScreen', {
  title: 'Car Details',
  heading: 'Used Car Details',
  nextLabel: 'Next',
  carNameLabel: 'Name of your car',
  carNamePlaceholder: 'for e.g: Suzuki WagonR',
  carNameRequired: 'Name of car is required.',
  carNameError: 'Name of car is invalid.',
  yearOfManufactureLabel: 'Year of manufacture',
  yearOfManufacturePlaceholder: 'Enter year',
  yearOfManufactureError: 'Year of manufacture should be between {min} - {max}',
  priceLabel: 'This car costs',
  pricePlaceholder: 'Enter an estimated amount',
  priceError: 'Minimum price needs to be PKR {minValue, number}',
  otherItemLabel: 'Other',
});

export default messages;
