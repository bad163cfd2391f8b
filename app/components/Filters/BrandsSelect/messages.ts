export const messages = {
  heading: { id: 'app.components.Filters.BrandsSelect.heading', defaultMessage: 'Brands' },
  placeholder: { id: 'app.components.Filters.BrandsSelect.placeholder', defaultMessage: 'Search Brands' },
};

export default messages;
