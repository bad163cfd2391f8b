export const messages = {
  header: { id: 'app.components.NoNetworkThumb.header', defaultMessage: 'Oops, your connection seems off...' },
};

export default messages;
