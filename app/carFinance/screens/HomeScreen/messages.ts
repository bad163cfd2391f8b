const scope = 'carFinance.screens.HomeScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Car Finance' },
  description: { id: `${scope}.description`, defaultMessage: 'Get your dream car' },
  carSelection: { id: `${scope}.carSelection`, defaultMessage: 'I want a new car' },
  oldCar: { id: `${scope}.oldCar`, defaultMessage: 'I want a used car' },
  planSelection: { id: `${scope}.planSelection`, defaultMessage: 'Help me find my dream car' },
  eligibilityLabel: { id: `${scope}.eligibilityLabel`, defaultMessage: 'Can I get a a car loan?' },
  trackApplications: { id: `${scope}.trackApplications`, defaultMessage: 'Track Your Applications' },
};

export default messages;
