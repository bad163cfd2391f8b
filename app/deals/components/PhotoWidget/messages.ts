export const messages = {
  more: { id: 'app.components.PhotoWidget.more', defaultMessage: '+{remaining, number} More' },
};

export default messages;
