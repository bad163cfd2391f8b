import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

const fade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] }),
  },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
  },
});

/**
 * The steps of a journey's own stack: no header, no dimming, each step fading in over the last; each card
 * keeps its route's height, so that a long step scrolls inside it with its footer in view.
 */
export const flowScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
  cardOverlayEnabled: false,
  gestureEnabled: false,
  cardStyleInterpolator: fade,
};
