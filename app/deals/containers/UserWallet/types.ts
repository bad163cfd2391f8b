/*
 * Shapes the wallet's ids and state, and adds the slice to the store's type.
 */
import type { Failure } from '../../../utils/container';

export type CardId = string | number;

export type UserWalletState = { fetching: boolean; data: CardId[] | null; submitting: boolean; error: Failure | false };

declare module '../../../utils/store' {
  interface SdkSlices {
    userWallet: UserWalletState;
  }
}
