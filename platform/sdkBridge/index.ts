/*
 * Launches the SDK through the host's native module and reports its exit to JavaScript listeners
 * as a device event, which exitApp emits and onExit subscribes to.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { ExitPayload, LaunchOptions, SdkBridge } from './types';

export type { ExitPayload, LaunchOptions, SdkBridge } from './types';

type NativeConnect = { startBriskoConnect(options: LaunchOptions): void; exitApp?(payload: ExitPayload, reason: string): void };

const EXIT_EVENT = 'BriskoConnectExit';

/**
 * Undefined where the host registers no such module; a launch then does nothing.
 */
function connect(): NativeConnect | undefined {
  return (NativeModules as { RNBriskoConnect?: NativeConnect }).RNBriskoConnect;
}

/** The host's native module opens the SDK in its own activity and hands control back when it closes. */
export const sdkBridge: SdkBridge = {
  startBriskoConnect(options) {
    connect()?.startBriskoConnect(options);
  },
  exitApp(payload, reason) {
    connect()?.exitApp?.(payload, reason);
    // Emitted even when the module or its exitApp is absent, so listeners still hear of the exit.
    DeviceEventEmitter.emit(EXIT_EVENT, { payload, reason });
  },
  onExit(listener) {
    const sub = DeviceEventEmitter.addListener(EXIT_EVENT, (e: { payload: ExitPayload; reason: string }) =>
      listener(e.payload, e.reason));
    return () => sub.remove();
  },
};
