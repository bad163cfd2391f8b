const scope = 'app.components.TimingWidget';

export const messages = {
  close: { id: `${scope}.close`, defaultMessage: 'Closed' },
  open: { id: `${scope}.open`, defaultMessage: '24 Hours' },
};

export default messages;
