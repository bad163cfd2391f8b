const scope = 'carFinance.screens.CarSelectionScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Select Your Dream Car' },
};

export default messages;
