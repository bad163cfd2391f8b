const scope = 'app.components.Filters.SortBy';

/** One label per sort key, also shown by the listings' sort buttons and chips. */
export const sortByMessages = {
  heading: { id: `${scope}.heading`, defaultMessage: 'Sort By' },
  trending: { id: `${scope}.trending`, defaultMessage: 'Trending' },
  discountPercentage: { id: `${scope}.discountPercentage`, defaultMessage: 'Discount' },
  rating: { id: `${scope}.rating`, defaultMessage: 'Rating' },
  alphabetical: { id: `${scope}.alphabetical`, defaultMessage: 'Alphabetical' },
  distance: { id: `${scope}.distance`, defaultMessage: 'Nearby' },
  date: { id: `${scope}.date`, defaultMessage: 'Recent' },
  maxPoints: { id: `${scope}.maxPoints`, defaultMessage: 'Max' },
  minPoints: { id: `${scope}.minPoints`, defaultMessage: 'Min' },
  name: { id: `${scope}.name`, defaultMessage: 'Alphabetical' },
};

export type SortKey = Exclude<keyof typeof sortByMessages, 'heading'>;

/** The label of a sort key; none for a key without one. */
export function sortLabel(key: string): { id: string; defaultMessage: string } | undefined {
  return key !== 'heading' && Object.prototype.hasOwnProperty.call(sortByMessages, key)
    ? sortByMessages[key as SortKey]
    : undefined;
}

export default sortByMessages;
