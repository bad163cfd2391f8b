export const messages = {
  heading: { id: 'app.components.GallerySlider.heading', defaultMessage: '{name}' },
};

export default messages;
