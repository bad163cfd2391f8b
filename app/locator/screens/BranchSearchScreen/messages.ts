import { messagesOf } from '../../../i18n/messagesOf';

export default messagesOf('locator.screens.BranchSearchScreen', {
  title: 'Search',
  heading: 'Search from the network of branches in {city}',
  placeholder: 'Enter Branch Name',
  noResult: { id: 'app.screens.LocatorSearchScreen.noResult', defaultMessage: 'No result found for {query}' },
});
