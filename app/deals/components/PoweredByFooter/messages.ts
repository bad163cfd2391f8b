export const messages = {
  label: { id: 'app.components.PoweredByFooter.label', defaultMessage: 'Powered By Brisko Zorp' },
};

export default messages;
