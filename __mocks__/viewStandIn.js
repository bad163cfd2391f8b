// A plain View that keeps its props, for native views that cannot load in Node.
const React = require('react');

module.exports = function viewStandIn(name) {
  const C = React.forwardRef((props, ref) => {
    const { View } = require('react-native');
    return React.createElement(View, { ...props, ref, testID: props.testID ?? name });
  });
  C.displayName = name;
  return C;
};
