/* The camera: a view with the camera's commands, a granted permission and a picture without a code. */
const React = require('react');

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

// One set of commands for every camera view, so that a test can set what the next capture gives.
const commands = {
  takePictureAsync: jest.fn(async () => ({ uri: 'file:///cache/Camera/picture.jpg', width: 1080, height: 1920, format: 'jpg' })),
  pausePreview: jest.fn(async () => {}),
  resumePreview: jest.fn(async () => {}),
};

const CameraView = React.forwardRef((props, ref) => {
  const { View } = require('react-native');
  React.useImperativeHandle(ref, () => commands, []);
  return React.createElement(View, { ...props, testID: props.testID ?? 'CameraView' });
});
CameraView.displayName = 'CameraView';

const Camera = {
  getCameraPermissionsAsync: jest.fn(async () => granted),
  requestCameraPermissionsAsync: jest.fn(async () => granted),
  scanFromURLAsync: jest.fn(async () => []),
};

module.exports = {
  __esModule: true,
  CameraView,
  Camera,
  ...Camera,
  useCameraPermissions: () => [granted, Camera.requestCameraPermissionsAsync, Camera.getCameraPermissionsAsync],
  __commands: commands,
};
