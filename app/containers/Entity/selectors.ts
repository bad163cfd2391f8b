import { createSelector } from 'reselect';

import type { SdkState } from '../../utils/store';
import { KEY } from './constants';
import { initialState } from './reducer';
import type { EntityEntry, EntityId, EntityState } from './types';

export const selectEntityDomain = (state: SdkState): EntityState => state[KEY] ?? initialState;

const makeSelectEntity = () => createSelector(selectEntityDomain, (slice) => ({ ...slice }));

/** The entry of one place, or nothing while none exists. */
export const selectEntityKey = (state: SdkState, entityId: EntityId): EntityEntry | undefined =>
  selectEntityDomain(state)[String(entityId)];

/** A place counts as loaded when its record carries an id, whatever failure the entry still holds. */
export const isLoaded = (entry: EntityEntry | undefined): boolean =>
  !!entry && entry.data.entityId !== undefined && entry.data.entityId !== null && entry.data.entityId !== '';

export default makeSelectEntity;
