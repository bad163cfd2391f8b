export const messages = {
  more: { id: 'app.components.AmenitiesWidget.more', defaultMessage: 'More' },
};

export default messages;
