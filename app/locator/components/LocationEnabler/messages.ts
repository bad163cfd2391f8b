/*
 * Builds the location prompt's texts for the locator, passing its own pitch and waiting line to
 * the shared table.
 */
import { locationEnablerMessages } from '../../../components/LocationEnabler/messageTable';

export default locationEnablerMessages('locator.components.LocationEnabler', {
  pitch: 'We use your location to show places and discounts near you. Please enable your location service for best experience.',
  fetching: 'Waiting for location from your device.',
});
