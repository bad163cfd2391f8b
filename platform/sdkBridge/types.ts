/** The launch options as they cross the bridge: a plain record of texts, flags and numbers. */
export type LaunchOptions = Record<string, unknown>;

/** What the SDK hands back to its host when it closes. */
export type ExitPayload = Record<string, unknown>;

export interface SdkBridge {
  /** The host's start operation: opens the deals SDK with the launch options as the root's initial properties. */
  startBriskoConnect(options: LaunchOptions): void;
  /** The SDK's exit operation: closes the SDK and gives control back to the host with a payload and a reason. */
  exitApp(payload: ExitPayload, reason: string): void;
  /** The host listens for the SDK closing; returns the unsubscribe. */
  onExit(listener: (payload: ExitPayload, reason: string) => void): () => void;
}
