export const messages = {
  unknown: {
    id: 'app.components.LocationErrorWidget.unknown',
    defaultMessage: 'We are unable to identify your city, please select your home town from list',
  },
  notAllowed: {
    id: 'app.components.LocationErrorWidget.notAllowed',
    defaultMessage: 'We need to access device location to detect your current city automatically',
  },
  notOperational: {
    id: 'app.components.LocationErrorWidget.notOperational',
    defaultMessage: 'Sorry we are currently not operating in {city}, {country}.',
  },
  locationHandler: {
    id: 'app.components.LocationErrorWidget.locationHandler',
    defaultMessage: "We are unable to fetch your device's location",
  },
  contact: { id: 'app.components.LocationErrorWidget.contact', defaultMessage: 'Contact Us' },
};

export default messages;
