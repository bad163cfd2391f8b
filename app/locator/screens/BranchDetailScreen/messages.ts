import { defineMessages } from 'react-intl';

const scope = 'locator.screens.BranchDetailScreen';

export default defineMessages({
  timingsHeader: { id: `${scope}.BranchTimings.header`, defaultMessage: 'Timings' },
  close: { id: `${scope}.BranchTimings.close`, defaultMessage: 'Close' },
  facilitiesHeader: { id: `${scope}.BranchFacilities.header`, defaultMessage: 'Facilities' },
  error: { id: `${scope}.error`, defaultMessage: 'Seems like something went wrong, please try again' },
  tryAgain: { id: `${scope}.tryAgain`, defaultMessage: 'Try Again' },
  noData: { id: `${scope}.noData`, defaultMessage: 'No Branch Found' },
  call: { id: 'locator.screens.BranchSearchScreen.call', defaultMessage: 'Call' },
  direction: { id: 'locator.screens.BranchSearchScreen.direction', defaultMessage: 'Navigate' },
});
