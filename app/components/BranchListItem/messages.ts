const scope = 'app.components.BranchListItem';

export const messages = {
  call: { id: `${scope}.call`, defaultMessage: 'Call' },
  direction: { id: `${scope}.direction`, defaultMessage: 'Direction' },
};

export default messages;
