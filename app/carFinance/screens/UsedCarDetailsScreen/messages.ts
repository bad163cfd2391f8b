const scope = 'carFinance.screens.UsedCarDetailsScreen';

export const messages = {
  title: { id: `${scope}.title`, defaultMessage: 'Car Details' },
  heading: { id: `${scope}.heading`, defaultMessage: 'Used Car Details' },
  nextLabel: { id: `${scope}.nextLabel`, defaultMessage: 'Next' },
  carNameLabel: { id: `${scope}.carNameLabel`, defaultMessage: 'Name of your car' },
  carNamePlaceholder: { id: `${scope}.carNamePlaceholder`, defaultMessage: 'for e.g: Suzuki WagonR' },
  carNameRequired: { id: `${scope}.carNameRequired`, defaultMessage: 'Name of car is required.' },
  carNameError: { id: `${scope}.carNameError`, defaultMessage: 'Name of car is invalid.' },
  yearOfManufactureLabel: { id: `${scope}.yearOfManufactureLabel`, defaultMessage: 'Year of manufacture' },
  yearOfManufacturePlaceholder: { id: `${scope}.yearOfManufacturePlaceholder`, defaultMessage: 'Enter year' },
  yearOfManufactureError: { id: `${scope}.yearOfManufactureError`, defaultMessage: 'Year of manufacture should be between {min} - {max}' },
  priceLabel: { id: `${scope}.priceLabel`, defaultMessage: 'This car costs' },
  pricePlaceholder: { id: `${scope}.pricePlaceholder`, defaultMessage: 'Enter an estimated amount' },
  priceError: { id: `${scope}.priceError`, defaultMessage: 'Minimum price needs to be PKR {minValue, number}' },
  otherItemLabel: { id: `${scope}.otherItemLabel`, defaultMessage: 'Other' },
};

export default messages;
