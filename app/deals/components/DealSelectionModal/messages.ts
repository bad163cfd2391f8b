export const messages = {
  header: { id: 'components.DealSelectionModal.header', defaultMessage: 'Select Deal' },
  skip: { id: 'components.DealSelectionModal.skip', defaultMessage: 'Cancel' },
};

export default messages;
