const scope = 'carFinance.screens.PanoramaScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Panoramic View' },
};

export default messages;
