export const messages = {
  menuHeading: { id: 'app.components.MenuWidget.menuHeading', defaultMessage: 'Menu' },
};

export default messages;
