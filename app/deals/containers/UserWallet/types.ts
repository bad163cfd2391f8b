import type { ActionOf, Failure } from '../../../utils/container';
import type * as actions from './actions';

export type CardId = string | number;

export type UserWalletState = { fetching: boolean; data: CardId[] | null; submitting: boolean; error: Failure | false };

export type UserWalletAction = ActionOf<typeof actions>;

declare module '../../../utils/store' {
  interface SdkSlices {
    userWallet: UserWalletState;
  }
}
