const scope = 'app.components.Filters.Places';

export const messages = {
  heading: { id: `${scope}.heading`, defaultMessage: 'Search In Area' },
  placeholder: { id: `${scope}.placeholder`, defaultMessage: 'Search Area Here' },
  noPlaces: { id: `${scope}.noPlaces`, defaultMessage: 'No Places found' },
};

export default messages;
