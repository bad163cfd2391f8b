import { defineMessages } from 'react-intl';

const scope = 'locator.screens.BranchSearchScreen';

export default defineMessages({
  title: { id: `${scope}.title`, defaultMessage: 'Search' },
  heading: { id: `${scope}.heading`, defaultMessage: 'Search from the network of branches in {city}' },
  placeholder: { id: `${scope}.placeholder`, defaultMessage: 'Enter Branch Name' },
  noResult: { id: 'app.screens.LocatorSearchScreen.noResult', defaultMessage: 'No result found for {query}' },
});
