const scope = 'instalment.screens.ProductListingScreen';

export const messages = {
  error: { id: `${scope}.error`, defaultMessage: 'Seems like something went wrong, please try again' },
  tryAgain: { id: `${scope}.tryAgain`, defaultMessage: 'Try Again' },
  noDataForSearch: { id: `${scope}.noDataForSearch`, defaultMessage: 'No product that matches {query}.' },
  resetSearch: { id: `${scope}.resetSearch`, defaultMessage: 'Reset Search' },
  noData: { id: `${scope}.noData`, defaultMessage: 'There are no results that match your filters.' },
  resetFilters: { id: `${scope}.resetFilters`, defaultMessage: 'Reset Filters' },
};

export default messages;
