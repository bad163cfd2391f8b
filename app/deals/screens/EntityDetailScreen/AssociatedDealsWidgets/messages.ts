import { messagesOf } from '../../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.EntityDetailScreen.AssociatedDealsWidgets', {
  heading: 'Our Offers',
  userDealsHeading: 'Your Offers',
  // The id has two points after the screen's name; it is the one the message table carries.
  otherDealsHeading: { id: 'app.screens.EntityDetailScreen..AssociatedDealsWidgets.otherDealsHeading', defaultMessage: 'Other Offers' },
});

export default messages;
