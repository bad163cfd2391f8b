export const messages = {
  noData: { id: 'app.components.LocatorScreen.noData', defaultMessage: 'No Branches Found' },
  resetFilters: { id: 'app.components.LocatorScreen.resetFilters', defaultMessage: 'Reset Filter' },
  header: { id: 'app.screens.LocatorScreen.header', defaultMessage: 'Exploring' },
  searchLabel: { id: 'app.screens.LocatorScreen.searchLabel', defaultMessage: 'Search' },
};

export default messages;
