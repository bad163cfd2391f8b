import { lockOrientation } from '../../platform/orientation';
import { type PermissionName, permissions } from '../../platform/permissions';
import { ApplicationType } from './ApplicationType';
import { Storage } from './Storage';
import { User, userFromRecord } from './User';

const STARTUP_PERMISSIONS: PermissionName[] = ['CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];

/** Asks in turn; the answers are not used, and a failing ask ends the round. */
export async function requestStartupPermissions(): Promise<void> {
  try {
    for (const name of STARTUP_PERMISSIONS) await permissions.request(name);
  } catch (error) {
    console.warn(`Permission request failed: ${(error as Error)?.message ?? error}`);
  }
}

/**
 * Restores the stored user and business line; false when there is none to restore. A record without an
 * agent code (`{}`, `[]`, a blank code) belongs to nobody: opening the dashboard on it would load figures
 * for agent "" and store the blank record again.
 */
export async function restoreUser(): Promise<boolean> {
  const record = await Storage.retrieveItem('userObj');
  if (record === null || record === undefined || typeof record !== 'object' || Array.isArray(record)) return false;
  const user = userFromRecord(record);
  if (user.agentId.trim() === '') return false;
  User.setCurrentUser(user);
  ApplicationType.setApplicationType(user.applicationType);
  return true;
}

/**
 * Permissions in turn, then the portrait lock, then the stored user. The lock is asked for before the read,
 * but nothing waits on its answer: it never fails towards us, and a browser takes a round trip to refuse it.
 */
export async function startUp(): Promise<boolean> {
  await requestStartupPermissions();
  void lockOrientation('portrait');
  return restoreUser();
}

type Begun = { promise: Promise<boolean>; restored?: boolean };

let begun: Begun | undefined;

/**
 * Start-up begun before the first drawing, where nothing in it waits on a person (the page asks for no
 * permissions up front). Its few steps are settled before the first drawing runs, so the splash can draw the
 * screen start-up chose in that same pass instead of a pass and a frame later.
 */
export function beginStartUp(): void {
  if (begun) return;
  const started: Begun = { promise: startUp() };
  started.promise.then((restored) => {
    started.restored = restored;
  }, () => {});
  begun = started;
}

/** The start-up begun early, for the first splash only; undefined when none was begun or it was taken. */
export function takeBegunStartUp(): Begun | undefined {
  const taken = begun;
  begun = undefined;
  return taken;
}
