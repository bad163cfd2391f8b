/** Lottie documents that ship with the SDK, by animation name. */
export const localAnimations: Record<string, object> = {
  loader: require('./animations/loader.json'),
  linearLoader: require('./animations/linearLoader.json'),
  location: require('./animations/location.json'),
  noInternet: require('./animations/noInternet.json'),
  tiltPhone: require('./animations/tiltPhone.json'),
  swipeOnScreen: require('./animations/swipeOnScreen.json'),
  contactSend: require('./animations/contactSend.json'),
  ribbon: require('./animations/ribbon.json'),
  email: require('./animations/email.json'),
  equalizer: require('./animations/equalizer.json'),
  camera: require('./animations/camera.json'),
  cameraOverlayPrimary: require('./animations/cameraOverlayPrimary.json'),
  cameraOverlaySecondary: require('./animations/cameraOverlaySecondary.json'),
};
