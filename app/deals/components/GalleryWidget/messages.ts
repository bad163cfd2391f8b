export const messages = {
  galleryHeading: { id: 'app.components.GalleryWidget.galleryHeading', defaultMessage: 'Photos' },
};

export default messages;
