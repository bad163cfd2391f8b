import { assetHandlers } from './assets';
import { configHandlers } from './config';
import { deviceHandlers } from './device';
import { locationHandlers } from './location';
import { signInHandlers } from './signIn';
import { walletHandlers } from './wallet';

/** The SDK maker's services: configuration, the host user's sign-in, device registration and the wallet. */
export const sdkHandlers = [...configHandlers, ...signInHandlers, ...deviceHandlers, ...walletHandlers];
sdkHandlers.push(...assetHandlers);
sdkHandlers.push(...locationHandlers);
