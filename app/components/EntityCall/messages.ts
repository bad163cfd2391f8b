export const messages = {
  noNumber: { id: 'app.components.EntityCall.noNumber', defaultMessage: 'No Number' },
};

export default messages;
