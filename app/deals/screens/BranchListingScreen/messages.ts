import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.BranchListingScreen', {
  header: 'Branches',
  searchBranches: 'Search Branches',
  openNowLabel: 'Open Now',
});

export default messages;
