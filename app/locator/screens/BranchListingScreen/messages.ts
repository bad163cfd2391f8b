/*
 * Holds the listing's texts; the modal title spells out its id because that differs from its key.
 */
import { messagesOf } from '../../../i18n/messagesOf';

const scope = 'locator.screens.BranchListingScreen';

export default messagesOf(scope, {
  noData: 'No Branch Found',
  sortHeaderTitle: { id: `${scope}.SortSelect.headerTitle`, defaultMessage: 'Sort By' },
  ...messagesOf(`${scope}.SortSelect`, {
    distance: 'Near By',
    alphabetical: 'Alphabetical',
  }),
});
