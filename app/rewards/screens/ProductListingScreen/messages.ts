const scope = 'app.components.ProductListingScreen';

export const messages = {
  error: { id: `${scope}.error`, defaultMessage: 'Seems like something went wrong, please try again' },
  tryAgain: { id: `${scope}.tryAgain`, defaultMessage: 'Try Again' },
  noData: { id: `${scope}.noData`, defaultMessage: 'There are no results that match your filters.' },
  resetFilters: { id: `${scope}.resetFilters`, defaultMessage: 'Reset Filters' },
  footerFilter: { id: `${scope}.footerFilter`, defaultMessage: 'Filter Products' },
};

export default messages;
