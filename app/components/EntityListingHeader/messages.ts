import { messagesOf } from '../../i18n/messagesOf';

// The texts of the listing screens: tabs, filter button and the empty and failed states.
export const messages = messagesOf('app.components.EntityListingScreen', {
  // The compact listing's and the locator's title: the chosen city.
  city: { id: 'app.screens.LocatorScreen.city', defaultMessage: '{city}' },
  categoryName: '{name}',
  filters: 'Filters',
  noPlaces: "There aren't any places in {category} category in {city}, {country}. Check other categories.",
  error: 'Seems like something went wrong, please try again',
  tryAgain: 'Try Again',
  noDataForSearch: 'No places for query "{query}"',
  resetSearch: 'Reset Search',
  noData: 'There are no results that match your filters.',
  resetFilters: 'Reset Filters',
});

export default messages;
