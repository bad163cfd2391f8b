/**
 * Holds the search screen's texts as ids under one scope with English defaults; noResult needs a
 * query value when formatted.
 */
const scope = 'app.screens.LocatorSearchScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Search' },
  searchPlaceholder: { id: `${scope}.searchPlaceholder`, defaultMessage: 'Search here' },
  noResult: { id: `${scope}.noResult`, defaultMessage: 'No result found for {query}' },
  seeMore: { id: `${scope}.seeMore`, defaultMessage: 'See more' },
};

export default messages;
