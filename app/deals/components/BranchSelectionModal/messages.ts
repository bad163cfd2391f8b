export const messages = {
  header: { id: 'components.BranchSelectionModal.header', defaultMessage: 'Select Branch' },
};

export default messages;
