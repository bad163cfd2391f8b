export const messages = {
  loading: { id: 'theme.Image360Viewer.loading', defaultMessage: 'Loading, {value, number}% Done' },
};

export default messages;
