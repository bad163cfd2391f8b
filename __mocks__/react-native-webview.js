/* A view that keeps its props, with the web view's own commands as mocks a test can check. */
const React = require('react');

const WebView = React.forwardRef((props, ref) => {
  const { View } = require('react-native');
  React.useImperativeHandle(ref, () => ({ goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn(),
    stopLoading: jest.fn(), injectJavaScript: jest.fn() }), []);
  return React.createElement(View, { ...props, testID: props.testID ?? 'WebView' });
});
WebView.displayName = 'WebView';

module.exports = { __esModule: true, default: WebView, WebView };
