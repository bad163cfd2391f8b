import { messagesOf } from '../../../i18n/messagesOf';

/** One label per sort key, also shown by the listings' sort buttons and chips. */
export const sortByMessages = messagesOf('app.components.Filters.SortBy', {
  heading: 'Sort By',
  trending: 'Trending',
  discountPercentage: 'Discount',
  rating: 'Rating',
  alphabetical: 'Alphabetical',
  distance: 'Nearby',
  date: 'Recent',
  maxPoints: 'Max',
  minPoints: 'Min',
  name: 'Alphabetical',
});

export type SortKey = Exclude<keyof typeof sortByMessages, 'heading'>;

/** The label of a sort key; none for a key without one. */
export function sortLabel(key: string): { id: string; defaultMessage: string } | undefined {
  return key !== 'heading' && Object.prototype.hasOwnProperty.call(sortByMessages, key)
    ? sortByMessages[key as SortKey]
    : undefined;
}

export default sortByMessages;
