import LottieView from 'lottie-react-native';

export type LottiePlayer = typeof LottieView;

/** The phone's bundle is one file: the player is there at once. */
export function loadPlayer(): LottiePlayer | Promise<LottiePlayer> {
  return LottieView;
}
