import { logEvent } from '../utils/Analytics';
import { DeviceLinking } from '../utils/DeviceLinking';
import { showOnMap } from '../utils/utils';
import { HOST_ENTITY_ID, HOST_ENTITY_NAME, type BranchRecord } from './containers/branches';

export type BranchActions = {
  onOpen: (branch: BranchRecord) => void;
  onCall: (branch: BranchRecord) => void;
  onDirections: (branch: BranchRecord) => void;
};

function payloadOf(branch: BranchRecord) {
  return { entityId: HOST_ENTITY_ID, entityName: HOST_ENTITY_NAME, branchId: branch.id, branchName: branch.name };
}

/** The first of a branch's numbers, blanks removed; nothing when it has none. */
export function firstNumber(contactNumber: unknown): string | undefined {
  if (typeof contactNumber !== 'string' && typeof contactNumber !== 'number') return undefined;
  const first = String(contactNumber).replace(/\s/g, '').split(',')[0];
  return first ? first : undefined;
}

export function hasNumber(branch: BranchRecord | undefined): boolean {
  return firstNumber(branch?.contactNumber) !== undefined;
}

/** Logs the call, then dials the branch's first number. */
export function callBranch(branch: BranchRecord): void {
  void logEvent('BRANCH_CALL', payloadOf(branch));
  const number = firstNumber(branch.contactNumber);
  if (number) DeviceLinking.call(number)?.catch(() => {});
}

/** Logs the directions, then opens the maps site's driving directions to the branch. */
export function directionsTo(branch: BranchRecord): void {
  void logEvent('BRANCH_DIRECTION', payloadOf(branch));
  const latitude = Number(branch.latitude);
  const longitude = Number(branch.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
  showOnMap({ latitude, longitude }).catch(() => {});
}
