const scope = 'app.components.Filters.Associations';

export const messages = {
  heading: { id: `${scope}.heading`, defaultMessage: 'Cards & Offers' },
  placeholder: { id: `${scope}.placeholder`, defaultMessage: 'Select Discount Source' },
  noResult: { id: `${scope}.noResult`, defaultMessage: 'No Result for {query}' },
};

export default messages;
