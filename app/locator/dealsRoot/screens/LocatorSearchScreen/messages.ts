const scope = 'app.screens.LocatorSearchScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: 'Search' },
  searchPlaceholder: { id: `${scope}.searchPlaceholder`, defaultMessage: 'Search here' },
  seeMore: { id: `${scope}.seeMore`, defaultMessage: 'See more' },
};

export default messages;
