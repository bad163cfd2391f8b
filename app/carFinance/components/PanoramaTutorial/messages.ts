// Shared with the deals root's camera view, whose English table holds the same texts.
export const messages = {
  rotatePhone: { id: 'app.components.ZorpEyes.rotatePhone', defaultMessage: 'Rotate your phone and see all the places around you' },
  skipTutorial: { id: 'app.components.ZorpEyes.skipTutorial', defaultMessage: 'Tap Anywhere To Continue' },
};

export default messages;
