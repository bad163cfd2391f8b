export const messages = {
  noData: { id: 'app.components.Select.noData', defaultMessage: 'Sorry Could not find any data!' },
};

export default messages;
