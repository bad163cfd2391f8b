// The camera view's texts: the cluster sheet, the pan note, the tutorial and the radar's letters.
export const messages = {
  clusterModalHeading: { id: 'app.components.ZorpEyes.clusterModalHeading', defaultMessage: 'Places' },
  hardwareError: { id: 'app.components.ZorpEyes.hardwareError', defaultMessage: 'Swipe over screen to see places around you' },
  rotatePhone: { id: 'app.components.ZorpEyes.rotatePhone', defaultMessage: 'Rotate your phone and see all the places around you' },
  north: { id: 'app.components.ZorpEyes.north', defaultMessage: 'N' },
  south: { id: 'app.components.ZorpEyes.south', defaultMessage: 'S' },
  east: { id: 'app.components.ZorpEyes.east', defaultMessage: 'E' },
  west: { id: 'app.components.ZorpEyes.west', defaultMessage: 'W' },
  skipTutorial: { id: 'app.components.ZorpEyes.skipTutorial', defaultMessage: 'Tap Anywhere To Continue' },
};

export default messages;
