import type { SdkState } from '../../utils/store';
import { selectEntityDomain } from './slice';
import type { EntityEntry, EntityId } from './types';

export { selectEntityDomain } from './slice';

/** The entry of one place, or nothing while none exists. */
export const selectEntityKey = (state: SdkState, entityId: EntityId): EntityEntry | undefined =>
  selectEntityDomain(state)[String(entityId)];

/** A place counts as loaded when its record carries an id, whatever failure the entry still holds. */
export const isLoaded = (entry: EntityEntry | undefined): boolean =>
  !!entry && entry.data.entityId !== undefined && entry.data.entityId !== null && entry.data.entityId !== '';
