export const messages = {
  branches: {
    id: 'app.components.OpenNowPitch.branches',
    defaultMessage: 'Checkout {count, number} {count, plural, one {open branch} other {open branches}} of {entityName}',
  },
  label: { id: 'app.components.OpenNowPitch.label', defaultMessage: 'Check Now' },
};

export default messages;
