import { defineMessages } from 'react-intl';

const scope = 'locator.components.BranchListItem';

export default defineMessages({
  open: { id: `${scope}.open`, defaultMessage: 'Open Now' },
  close: { id: `${scope}.close`, defaultMessage: 'Closed Now' },
  call: { id: `${scope}.call`, defaultMessage: 'Call' },
  direction: { id: `${scope}.direction`, defaultMessage: 'Directions' },
});
