/*
 * Default texts of the branch search screen; the heading takes a {city} value.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export default messagesOf('locator.screens.BranchSearchScreen', {
  title: 'Search',
  heading: 'Search from the network of branches in {city}',
  placeholder: 'Enter Branch Name',
});
