const scope = 'app.screens.GalleryScreen';

export const messages = {
  heading: { id: `${scope}.heading`, defaultMessage: '{name}' },
  callNow: { id: `${scope}.callNow`, defaultMessage: 'Call Now' },
};

export default messages;
