export const messages = {
  pitch: {
    id: 'app.components.LocationEnabler.pitch',
    defaultMessage:
      'Brisko Zorp uses your location to show places and discounts near you. Please enable your location service for best experience',
  },
  fetching: {
    id: 'app.components.LocationEnabler.fetching',
    defaultMessage: 'Brisko Zorp uses your location to show places and discounts near you.',
  },
  enableLabel: { id: 'app.components.LocationEnabler.enableLabel', defaultMessage: 'Enable Location' },
  permissionPitch: {
    id: 'app.components.LocationEnabler.permissionPitch',
    defaultMessage: 'In order to use this feature we need the permission to access your current location.',
  },
  permissionLabel: { id: 'app.components.LocationEnabler.permissionLabel', defaultMessage: 'Change Permissions' },
  goBack: { id: 'app.components.LocationEnabler.goBack', defaultMessage: 'Go Back' },
  errorMsg: {
    id: 'app.components.LocationEnabler.errorMsg',
    defaultMessage: 'Something went wrong while getting your location, please try again',
  },
};

export default messages;
