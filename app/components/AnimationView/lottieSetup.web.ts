import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

let done = false;

/** The browser player loads its renderer from our own bundle, never from a public CDN. */
export function setUpLottie(): void {
  if (done) return;
  done = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
}
