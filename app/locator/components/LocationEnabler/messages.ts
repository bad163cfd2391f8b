import { defineMessages } from 'react-intl';

export default defineMessages({
  pitch: {
    id: 'locator.components.LocationEnabler.pitch',
    defaultMessage: 'We use your location to show places and discounts near you. Please enable your location service for best experience.',
  },
  fetching: { id: 'locator.components.LocationEnabler.fetching', defaultMessage: 'Waiting for location from your device.' },
  enableLabel: { id: 'locator.components.LocationEnabler.enableLabel', defaultMessage: 'Enable Location' },
  permissionPitch: {
    id: 'locator.components.LocationEnabler.permissionPitch',
    defaultMessage: 'In order to use this feature we need the permission to access your current location.',
  },
  permissionLabel: { id: 'locator.components.LocationEnabler.permissionLabel', defaultMessage: 'Change Permissions' },
  goBack: { id: 'locator.components.LocationEnabler.goBack', defaultMessage: 'Go Back' },
  errorMsg: {
    id: 'locator.components.LocationEnabler.errorMsg',
    defaultMessage: 'Something went wrong while getting your location, please try again',
  },
});
