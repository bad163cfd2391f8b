export const messages = {
  open: { id: 'app.components.BranchStatusTag.open', defaultMessage: 'Open Now' },
  closed: { id: 'app.components.BranchStatusTag.closed', defaultMessage: 'Closed' },
  online: { id: 'app.components.BranchStatusTag.online', defaultMessage: 'Online' },
};

export default messages;
