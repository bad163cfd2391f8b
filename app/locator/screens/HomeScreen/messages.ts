/*
 * Default texts of the city picker and its country listing. The listing's texts carry a
 * CityListing scope of their own: two spell out their full ids, while showMore and showLess come
 * from a nested call.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export default messagesOf('locator.screens.HomeScreen', {
  header: 'Find Nearest Branches & ATMs',
  title: 'Select City',
  popularCities: 'Popular Cities',
  searchPlaceholder: 'Search city here',
  detectAutoLabel: 'Detect Automatically',
  listingTitle: { id: 'locator.screens.HomeScreen.CityListing.title', defaultMessage: 'All Locations' },
  listingSubTitle: { id: 'locator.screens.HomeScreen.CityListing.subTitle', defaultMessage: 'Pakistan' },
  ...messagesOf('locator.screens.HomeScreen.CityListing', {
    showMore: 'Show More',
    showLess: 'Show Less',
  }),
});
