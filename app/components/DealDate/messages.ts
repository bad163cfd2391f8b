export const messages = {
  fullStart: { id: 'app.components.DealDate.FullDate.start', defaultMessage: 'Starts on ' },
  fullEnd: { id: 'app.components.DealDate.FullDate.end', defaultMessage: 'Expires on ' },
  start: { id: 'app.components.DealDate.start', defaultMessage: 'Starts ' },
  end: { id: 'app.components.DealDate.end', defaultMessage: 'Expires ' },
};

export default messages;
