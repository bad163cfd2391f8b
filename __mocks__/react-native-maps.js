const viewStandIn = require('./viewStandIn');

module.exports = {
  __esModule: true,
  default: viewStandIn('MapView'),
  Marker: viewStandIn('Marker'),
  Callout: viewStandIn('Callout'),
  PROVIDER_GOOGLE: 'google',
};
