export const messages = {
  amenitiesHeading: { id: 'app.screens.EntityDetailScreen.amenitiesHeading', defaultMessage: 'Facilities' },
  call: { id: 'app.screens.EntityDetailScreen.call', defaultMessage: 'Call' },
  direction: { id: 'app.screens.EntityDetailScreen.direction', defaultMessage: 'Directions' },
};

export default messages;
