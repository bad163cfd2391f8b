import type LottieView from 'lottie-react-native';

export type LottiePlayer = typeof LottieView;

let loading: Promise<LottiePlayer> | undefined;

/**
 * The browser player (and the renderer it loads) is a chunk of its own, fetched when the first animation is
 * shown rather than with the SDK's screens; a failed fetch is tried again by the next animation.
 */
export function loadPlayer(): Promise<LottiePlayer> {
  loading ??= Promise.all([import('lottie-react-native'), import('./lottieSetup')]).then(([player, setup]) => {
    setup.setUpLottie();
    return player.default;
  }, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
