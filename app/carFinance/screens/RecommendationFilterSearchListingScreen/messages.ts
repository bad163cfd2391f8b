/*
 * Declares under one scope the texts for a recommendation list's header, search field and empty
 * state, exported by name and as default.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('carFinance.screens.RecommendationFilterSearchListingScreen', {
  header: 'Recommendations',
  placeholder: 'Search a car',
  noDataHeading: 'No Recommendations',
  noData: 'It seems like we have no cars under this budget. You can check out list to find a car that suits you best.',
  ok: 'OK',
});

export default messages;
