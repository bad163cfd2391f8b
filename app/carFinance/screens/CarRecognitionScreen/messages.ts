const scope = 'carFinance.screens.CarRecognitionScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Car Recognition' },
  resetLabel: { id: `${scope}.resetLabel`, defaultMessage: 'Take Other Snap' },
  toastMessage: { id: `${scope}.toastMessage`, defaultMessage: 'No car found! Please try again.' },
  info: { id: `${scope}.info`, defaultMessage: 'Please go closer to the car of your choice, take a snap and we will recognize it for you!' },
};

export default messages;
