export const messages = {
  heading: { id: 'app.components.Filters.SelectCities.heading', defaultMessage: 'All Cities' },
  placeholder: { id: 'app.components.Filters.SelectCities.placeholder', defaultMessage: 'Select City' },
};

export default messages;
