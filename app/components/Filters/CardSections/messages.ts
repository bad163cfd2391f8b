/**
 * Holds the heading and search placeholder of two card sections, rewards and instalments. Both
 * placeholders read the same but keep separate ids, so each can be translated alone.
 */
export const messages = {
  rewardsHeading: { id: 'app.components.Filters.RewardsAssociations.heading', defaultMessage: 'On All Cards' },
  rewardsPlaceholder: { id: 'app.components.Filters.RewardsAssociations.placeholder', defaultMessage: 'Search Cards' },
  instalmentHeading: { id: 'app.components.Filters.InstalmentAssociations.heading', defaultMessage: 'Select Card' },
  instalmentPlaceholder: { id: 'app.components.Filters.InstalmentAssociations.placeholder', defaultMessage: 'Search Cards' },
};

export default messages;
