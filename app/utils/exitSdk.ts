import { sdkBridge } from '../../platform/sdkBridge';
import type { ExitPayload } from '../../platform/sdkBridge/types';
import { Logger } from './Logger';

export type { ExitPayload } from '../../platform/sdkBridge/types';

export const EXIT_DISMISS = 'DISMISS';

/** The one way out of the SDK: hands control back to the host with a payload and a reason. */
export function exitSdk(payload?: ExitPayload | null, reason?: string | null): void {
  const record = payload ?? {};
  const why = reason || EXIT_DISMISS;
  Logger.Warn('EXITING', record, why);
  sdkBridge.exitApp(record, why);
}

export function exitToLogin(reason?: string): void {
  exitSdk({ type: 'LOGIN' }, reason);
}

export function exitToRedemption(reason?: string): void {
  exitSdk({ type: 'REDEMPTION' }, reason);
}

export function exitToAssociationApply(fields: Record<string, unknown> = {}, reason?: string): void {
  exitSdk({ type: 'ASSOCIATION_APPLY', ...fields }, reason);
}
