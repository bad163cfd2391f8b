import { messagesOf } from '../../i18n/messagesOf';

// The camera view's texts: the cluster sheet, the pan note, the tutorial and the radar's letters. They stay
// among the shared pieces because car finance's panorama tutorial teaches the same gesture with them.
export const messages = messagesOf('app.components.ZorpEyes', {
  clusterModalHeading: 'Places',
  hardwareError: 'Swipe over screen to see places around you',
  rotatePhone: 'Rotate your phone and see all the places around you',
  north: 'N',
  south: 'S',
  east: 'E',
  west: 'W',
  skipTutorial: 'Tap Anywhere To Continue',
});

export default messages;
