export const messages = {
  heading: { id: 'app.screens.EntityDetailScreen.AssociatedDealsWidgets.heading', defaultMessage: 'Our Offers' },
  userDealsHeading: { id: 'app.screens.EntityDetailScreen.AssociatedDealsWidgets.userDealsHeading', defaultMessage: 'Your Offers' },
  // The id has two points after the screen's name; it is the one the message table carries.
  otherDealsHeading: { id: 'app.screens.EntityDetailScreen..AssociatedDealsWidgets.otherDealsHeading', defaultMessage: 'Other Offers' },
};

export default messages;
