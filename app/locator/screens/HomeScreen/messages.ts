import { defineMessages } from 'react-intl';

export default defineMessages({
  header: { id: 'locator.screens.HomeScreen.header', defaultMessage: 'Find Nearest Branches & ATMs' },
  title: { id: 'locator.screens.HomeScreen.title', defaultMessage: 'Select City' },
  popularCities: { id: 'locator.screens.HomeScreen.popularCities', defaultMessage: 'Popular Cities' },
  searchPlaceholder: { id: 'locator.screens.HomeScreen.searchPlaceholder', defaultMessage: 'Search city here' },
  detectAutoLabel: { id: 'locator.screens.HomeScreen.detectAutoLabel', defaultMessage: 'Detect Automatically' },
  listingTitle: { id: 'locator.screens.HomeScreen.CityListing.title', defaultMessage: 'All Locations' },
  listingSubTitle: { id: 'locator.screens.HomeScreen.CityListing.subTitle', defaultMessage: 'Pakistan' },
  showMore: { id: 'locator.screens.HomeScreen.CityListing.showMore', defaultMessage: 'Show More' },
  showLess: { id: 'locator.screens.HomeScreen.CityListing.showLess', defaultMessage: 'Show Less' },
});
