/**
 * Texts for a deal in a list; the branches text needs a count value, where 1 gives "Branch" and 3
 * "Branches".
 */
export const messages = {
  terms: { id: 'app.components.DealListItem.terms', defaultMessage: 'Terms Applied' },
  online: { id: 'app.components.DealListItem.online', defaultMessage: 'Available Online' },
  branches: {
    id: 'app.components.DealListItem.branches',
    defaultMessage: 'Available on {count, number} {count, plural, one {Branch} other {Branches}}',
  },
};

export default messages;
