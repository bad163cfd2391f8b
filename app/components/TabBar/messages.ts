export const messages = {
  allCategoryLabel: { id: 'app.components.TabBar.allCategoryLabel', defaultMessage: 'All' },
  categoryName: { id: 'app.components.TabBar.categoryName', defaultMessage: '{name}' },
};

export default messages;
