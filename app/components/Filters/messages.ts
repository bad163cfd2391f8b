export const messages = {
  headerTitle: { id: 'app.components.Filters.headerTitle', defaultMessage: 'List Settings' },
  applyFilter: { id: 'app.components.Filters.applyFilter', defaultMessage: 'Apply Filter' },
};

export default messages;
