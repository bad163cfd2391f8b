export const messages = {
  msg: { id: 'app.components.NoResult.msg', defaultMessage: 'No items for desired filter.' },
  reset: { id: 'app.components.NoResult.reset', defaultMessage: 'Reset Filter' },
};

export default messages;
