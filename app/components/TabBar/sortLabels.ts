// The Sort By section's own texts for the four sorts that this listing offers.
const scope = 'app.components.Filters.SortBy';

export const sortLabels = {
  trending: { id: `${scope}.trending`, defaultMessage: 'Trending' },
  minPoints: { id: `${scope}.minPoints`, defaultMessage: 'Min' },
  maxPoints: { id: `${scope}.maxPoints`, defaultMessage: 'Max' },
  name: { id: `${scope}.name`, defaultMessage: 'Alphabetical' },
};
