import { messagesOf } from '../../i18n/messagesOf';

// The Sort By section's own texts for the four sorts that this listing offers.
export const sortLabels = messagesOf('app.components.Filters.SortBy', {
  trending: 'Trending',
  minPoints: 'Min',
  maxPoints: 'Max',
  name: 'Alphabetical',
});
