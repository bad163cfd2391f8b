const scope = 'carFinance.screens.Exterior360Screen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Exterior' },
};

export default messages;
