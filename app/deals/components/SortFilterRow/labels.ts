/** The filters button's label; the listing screen's own message, declared with its texts. */
export const filtersLabel = { id: 'app.components.EntityListingScreen.filters', defaultMessage: 'Filters' };
