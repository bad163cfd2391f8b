import { defineMessages } from 'react-intl';

const scope = 'locator.screens.BranchListingScreen';

export default defineMessages({
  noData: { id: `${scope}.noData`, defaultMessage: 'No Branch Found' },
  sortHeaderTitle: { id: `${scope}.SortSelect.headerTitle`, defaultMessage: 'Sort By' },
  distance: { id: `${scope}.SortSelect.distance`, defaultMessage: 'Near By' },
  alphabetical: { id: `${scope}.SortSelect.alphabetical`, defaultMessage: 'Alphabetical' },
});
