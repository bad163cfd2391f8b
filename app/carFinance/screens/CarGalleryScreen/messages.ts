const scope = 'carFinance.screens.CarGalleryScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Car Gallery' },
};

export default messages;
