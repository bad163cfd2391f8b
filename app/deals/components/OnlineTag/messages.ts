export const messages = {
  label: { id: 'app.components.OnlineTag.label', defaultMessage: 'Online' },
};

export default messages;
