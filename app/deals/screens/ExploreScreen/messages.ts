export const messages = {
  searchPlaceholder: { id: 'app.screens.ExploreScreen.searchPlaceholder', defaultMessage: 'Search best discounts here' },
  associationHeading: { id: 'app.screens.ExploreScreen.associationHeading', defaultMessage: 'Our Cards' },
};

export default messages;
