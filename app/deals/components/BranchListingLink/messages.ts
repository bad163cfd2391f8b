export const messages = {
  webDescription: { id: 'app.components.BranchListingLink.webDescription', defaultMessage: 'Visit Online' },
  countDescription: {
    id: 'app.components.BranchListingLink.countDescription',
    defaultMessage: '{count, number} {count, plural, one {Branch} other {Branches}} in {city}',
  },
  label: { id: 'app.components.BranchListingLink.label', defaultMessage: 'Check Now' },
};

export default messages;
