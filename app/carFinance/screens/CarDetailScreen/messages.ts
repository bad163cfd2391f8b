const scope = 'carFinance.screens.CarDetailScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: '{name}' },
  defaultHeader: { id: `${scope}.defaultHeader`, defaultMessage: 'Car Details' },
  nextLabel: { id: `${scope}.nextLabel`, defaultMessage: 'Start Payment Plan' },
  galleryHeading: { id: `${scope}.galleryHeading`, defaultMessage: 'Gallery' },
  interiorLabel: { id: `${scope}.interiorLabel`, defaultMessage: 'Interior 360' },
  exteriorLabel: { id: `${scope}.exteriorLabel`, defaultMessage: 'Exterior 360' },
  selectVariantLabel: { id: `${scope}.selectVariantLabel`, defaultMessage: 'Select Variant' },
};

export const majorSpecsMessages = {
  engineDisplacement: { id: `${scope}.MajorSpecs.engineDisplacement`, defaultMessage: 'Engine' },
  seatingCapacity: { id: `${scope}.MajorSpecs.seatingCapacity`, defaultMessage: 'Seating Capacity' },
  transmissionType: { id: `${scope}.MajorSpecs.transmissionType`, defaultMessage: 'Transmission' },
  fuelType: { id: `${scope}.MajorSpecs.fuelType`, defaultMessage: 'Fuel Type' },
};

export const widgetMessages = {
  itemKey: { id: 'app.screens.CarDetailScreen.SpecsWidget.itemKey', defaultMessage: '{name}' },
  itemValue: { id: 'app.screens.CarDetailScreen.SpecsWidget.itemValue', defaultMessage: '{name}' },
  variantHeading: { id: 'app.screens.CarDetailScreen.VariantSelect.heading', defaultMessage: 'Select Variant' },
  variantPrice: { id: 'app.screens.CarDetailScreen.VariantSelect.price', defaultMessage: 'PKR {price, number}' },
};

export default messages;
