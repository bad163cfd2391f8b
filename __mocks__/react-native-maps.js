/* Views that keep their props, with the map's and the marker's commands as mocks a test can check. */
const React = require('react');

function withCommands(name, commands) {
  const C = React.forwardRef((props, ref) => {
    const { View } = require('react-native');
    React.useImperativeHandle(ref, () => Object.fromEntries(commands.map((c) => [c, jest.fn()])), []);
    return React.createElement(View, { ...props, testID: props.testID ?? name });
  });
  C.displayName = name;
  return C;
}

module.exports = {
  __esModule: true,
  default: withCommands('MapView', ['animateToRegion', 'animateCamera', 'fitToCoordinates']),
  Marker: withCommands('Marker', ['showCallout', 'hideCallout', 'redraw']),
  Callout: require('./viewStandIn')('Callout'),
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
};
