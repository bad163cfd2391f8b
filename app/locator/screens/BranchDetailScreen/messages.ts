/*
 * Holds the texts of the branch detail, with ids under the screen's scope.
 */
import { messagesOf } from '../../../i18n/messagesOf';

const scope = 'locator.screens.BranchDetailScreen';

/**
 * Call and Navigate are taken from the search screen's scope; spread last, they would replace
 * equal keys above.
 */
export default messagesOf(scope, {
  timingsHeader: { id: `${scope}.BranchTimings.header`, defaultMessage: 'Timings' },
  close: { id: `${scope}.BranchTimings.close`, defaultMessage: 'Close' },
  facilitiesHeader: { id: `${scope}.BranchFacilities.header`, defaultMessage: 'Facilities' },
  error: 'Seems like something went wrong, please try again',
  tryAgain: 'Try Again',
  noData: 'No Branch Found',
  ...messagesOf('locator.screens.BranchSearchScreen', {
    call: 'Call',
    direction: 'Navigate',
  }),
});
