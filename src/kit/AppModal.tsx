import React, { useSyncExternalStore } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { isSdkOpen, subscribeSdkOpen } from '../../platform/sdkBridge/openState';

/** Whether the deals SDK is drawn over the agent app now. */
function useSdkOpen(): boolean {
  return useSyncExternalStore(subscribeSdkOpen, isSdkOpen, isSdkOpen);
}

/**
 * The agent app's pop-up: a modal view that is put away while the deals SDK is open over the app, and shows
 * again, if it is still wanted, once the SDK has closed. What the agent app wants to show never covers the SDK
 * nor takes a press meant for it.
 */
export function AppModal({ visible = true, ...props }: ModalProps) {
  const sdkOpen = useSdkOpen();
  return <Modal {...props} visible={visible && !sdkOpen} />;
}
