export const messages = {
  timingHeading: { id: 'app.screens.EntityDetailScreen.timingHeading', defaultMessage: 'Timings' },
  associatedDealsHeading: { id: 'app.screens.BranchDetailScreen.associatedDealsHeading', defaultMessage: 'Our Offers' },
};

export default messages;
