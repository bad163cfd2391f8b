/*
 * Types the card list's state, where undefined data means an answer without cards, and registers
 * its slice.
 */
import type { Failure } from '../../utils/container';
import type { CardRecord } from './cards';

export type { CardRecord } from './cards';

export type RewardAssociationListState = { fetching: boolean; data: CardRecord[] | undefined; error: Failure | false };

declare module '../../utils/store' {
  interface SdkSlices {
    rewardAssociationList: RewardAssociationListState;
  }
}
