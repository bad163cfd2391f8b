/*
 * Builds the deals prompt's messages from its own pitch and waiting text, joined with the wording
 * shared with the standalone locator.
 */
import { locationEnablerMessages } from './messageTable';

export const messages = locationEnablerMessages('app.components.LocationEnabler', {
  pitch: 'Brisko Zorp uses your location to show places and discounts near you. Please enable your location service for best experience',
  fetching: 'Brisko Zorp uses your location to show places and discounts near you.',
});

export default messages;
