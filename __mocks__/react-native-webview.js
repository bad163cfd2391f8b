/* A view that keeps its props, with the web view's commands as mocks a test can check (`__commands`). */
const React = require('react');

const commands = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn(), stopLoading: jest.fn(),
  injectJavaScript: jest.fn() };

const WebView = React.forwardRef((props, ref) => {
  const { View } = require('react-native');
  React.useImperativeHandle(ref, () => commands, []);
  return React.createElement(View, { ...props, testID: props.testID ?? 'WebView' });
});
WebView.displayName = 'WebView';

module.exports = { __esModule: true, default: WebView, WebView, __commands: commands };
