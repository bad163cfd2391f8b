/*
 * Checks, one table row per way out, which payload and reason reach the bridge.
 */
import { sdkBridge } from '../../platform/sdkBridge';
import { exitSdk, exitToAssociationApply, exitToLogin, exitToRedemption } from './exitSdk';

describe('leaving the SDK', () => {
  // A row holds its title, the call that leaves, and the payload and reason expected. An empty
  // reason falls back to DISMISS as a missing one does. Fields are spread after the type, so a
  // `type` among them wins: CARD replaces ASSOCIATION_APPLY.
  it.each<[string, () => void, Record<string, unknown>, string]>([
    ['with nothing', () => exitSdk(), {}, 'DISMISS'],
    ['with an empty reason', () => exitSdk({ type: 'LOGIN' }, ''), { type: 'LOGIN' }, 'DISMISS'],
    ['to the host\'s login', () => exitToLogin(), { type: 'LOGIN' }, 'DISMISS'],
    ['to the host\'s redemption', () => exitToRedemption('DONE'), { type: 'REDEMPTION' }, 'DONE'],
    ['to an application without fields', () => exitToAssociationApply(), { type: 'ASSOCIATION_APPLY' }, 'DISMISS'],
    ['to an application whose fields name a type', () => exitToAssociationApply({ type: 'CARD', associationId: 4 }),
      { type: 'CARD', associationId: 4 }, 'DISMISS'],
    ['with a lead', () => exitSdk({ type: 'LEAD_GENERATION', payload: { id: 1 } }, 'LEAD'),
      { type: 'LEAD_GENERATION', payload: { id: 1 } }, 'LEAD'],
  ])('%s', (_name, leave, payload, reason) => {
    const exit = jest.spyOn(sdkBridge, 'exitApp');
    leave();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(exit).toHaveBeenCalledWith(payload, reason);
  });
});
