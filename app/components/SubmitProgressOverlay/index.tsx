import React from 'react';

import { ContactSendOverlay } from '../ContactSendOverlay';

export type SubmitProgressOverlayProps = {
  submitting: boolean;
  redeemed: boolean;
  error: boolean;
  onEnd?: () => void;
  [ignored: string]: unknown;
};

/** The sending animation of a form: it waits while the form goes out and plays to its end once it went. */
export function SubmitProgressOverlay({ submitting, redeemed, error, onEnd }: SubmitProgressOverlayProps) {
  return <ContactSendOverlay submitting={submitting} contactSend={redeemed} error={error} onEnd={onEnd} />;
}

export default SubmitProgressOverlay;
