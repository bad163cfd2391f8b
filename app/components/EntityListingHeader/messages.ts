// The texts of the listing screens: tabs, filter button and the empty and failed states.
export const messages = {
  categoryName: { id: 'app.components.EntityListingScreen.categoryName', defaultMessage: '{name}' },
  filters: { id: 'app.components.EntityListingScreen.filters', defaultMessage: 'Filters' },
  noPlaces: {
    id: 'app.components.EntityListingScreen.noPlaces',
    defaultMessage: "There aren't any places in {category} category in {city}, {country}. Check other categories.",
  },
  error: { id: 'app.components.EntityListingScreen.error', defaultMessage: 'Seems like something went wrong, please try again' },
  tryAgain: { id: 'app.components.EntityListingScreen.tryAgain', defaultMessage: 'Try Again' },
  noDataForSearch: { id: 'app.components.EntityListingScreen.noDataForSearch', defaultMessage: 'No places for query "{query}"' },
  resetSearch: { id: 'app.components.EntityListingScreen.resetSearch', defaultMessage: 'Reset Search' },
  noData: { id: 'app.components.EntityListingScreen.noData', defaultMessage: 'There are no results that match your filters.' },
  resetFilters: { id: 'app.components.EntityListingScreen.resetFilters', defaultMessage: 'Reset Filters' },
};

export default messages;
