import { registerSdkRoots } from './app/index';

/** The phone's native side may open any root by name from the start, so every root is registered at once. */
export function prepareSdkRoots(): void {
  registerSdkRoots();
}
