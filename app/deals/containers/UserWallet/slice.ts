import { createRequest, createRequestContainer, failedWith } from '../../../utils/container';
import { KEY, TYPES } from './constants';
import { addCards, fetchCards, removeCards } from './service';
import type { CardId, UserWalletState } from './types';

const initialState: UserWalletState = Object.freeze({ fetching: false, data: null, submitting: false, error: false });

const submitting = (state: UserWalletState): UserWalletState => ({ ...state, submitting: true });
const submitFailed = (state: UserWalletState, error: UserWalletState['error']): UserWalletState => ({ ...state, submitting: false, error });

// A later success clears an earlier failure, so one passing failure does not hide the wallet for good.
const adding = createRequest({
  types: TYPES,
  verb: 'ADD',
  service: async (id: CardId) => {
    await addCards(id);
    return { data: id };
  },
  take: 'every',
  onRequest: submitting,
  onSuccess: (state, { data }): UserWalletState => ({ ...state, submitting: false, data: [...(state.data ?? []), data], error: false }),
  onFailure: submitFailed,
});

const removing = createRequest({
  types: TYPES,
  verb: 'REMOVE',
  service: async (id: CardId) => {
    await removeCards(id);
    return { data: id };
  },
  take: 'every',
  onRequest: submitting,
  onSuccess: (state, { data }): UserWalletState => ({ ...state, submitting: false, data: (state.data ?? []).filter((id) => id !== data), error: false }),
  onFailure: submitFailed,
});

export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async () => ({ data: await fetchCards() }),
  take: 'every',
  onSuccess: (state, { data }: { data: CardId[] }): UserWalletState => ({ ...state, fetching: false, data, error: false }),
  onFailure: failedWith,
  also: [adding.part, removing.part],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const { request: add, success: addSuccess, failure: addFailure } = adding.actions;
export const { request: remove, success: removeSuccess, failure: removeFailure } = removing.actions;
export const selectUserWalletDomain = container.selectDomain;
