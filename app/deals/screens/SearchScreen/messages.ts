export const messages = {
  header: { id: 'app.containers.SearchScreen.header', defaultMessage: 'Search in town' },
  searchPlaceholder: { id: 'app.containers.SearchScreen.searchPlaceholder', defaultMessage: 'Search for places here' },
  seeMore: { id: 'app.containers.SearchScreen.seeMore', defaultMessage: 'See more results' },
  nearBy: { id: 'app.containers.SearchScreen.nearBy', defaultMessage: 'Nearby places' },
  topRated: { id: 'app.containers.SearchScreen.topRated', defaultMessage: 'Top Rated Places' },
  topDiscounts: { id: 'app.containers.SearchScreen.topDiscounts', defaultMessage: 'Max Discounts' },
};

export default messages;
