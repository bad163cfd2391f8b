/*
 * Holds the banner's default English texts under one scope. The placeholders `{city}` and
 * `{country}` must keep the names of the values that errorMessage passes.
 */
import { messagesOf } from '../../i18n/messagesOf';

export const messages = messagesOf('app.components.LocationErrorWidget', {
  unknown: 'We are unable to identify your city, please select your home town from list',
  notAllowed: 'We need to access device location to detect your current city automatically',
  notOperational: 'Sorry we are currently not operating in {city}, {country}.',
  locationHandler: "We are unable to fetch your device's location",
  contact: 'Contact Us',
});

export default messages;
