const scope = 'app.screens.LocatorBranchDetailScreen';

export const messages = {
  header: { id: `${scope}.header`, defaultMessage: '{branchName}' },
  loadingHeader: { id: `${scope}.loadingHeader`, defaultMessage: 'Loading ...' },
  timingTitle: { id: `${scope}.timingTitle`, defaultMessage: 'Opening Hours' },
  call: { id: `${scope}.call`, defaultMessage: 'Call' },
  direction: { id: 'app.components.LocatorBranchDetailScreen.direction', defaultMessage: 'Directions' },
  directionsLabel: { id: `${scope}.directionsLabel`, defaultMessage: 'Directions' },
  callLabel: { id: `${scope}.callLabel`, defaultMessage: 'Call' },
  ride: { id: `${scope}.ride`, defaultMessage: 'Hire Ride' },
  amenitiesHeading: { id: `${scope}.amenitiesHeading`, defaultMessage: 'Facilities' },
  facilitiesHeader: { id: 'app.screens.BranchFacilities.header', defaultMessage: 'Facilities' },
};

export default messages;
