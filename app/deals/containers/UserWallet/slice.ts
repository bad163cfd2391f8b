import { createRequest, createRequestContainer, failedWith } from '../../../utils/container';
import { KEY, TYPES } from './constants';
import { addCards, fetchCards, removeCards } from './service';
import type { CardId, UserWalletState } from './types';

const initialState: UserWalletState = Object.freeze({ fetching: false, data: null, submitting: false, error: false });

/**
 * Adding or removing one card: the wallet is sending until the answer, then holds the changed list. A later
 * success clears an earlier failure, so one passing failure does not hide the wallet for good.
 */
const cardRequest = (verb: string, send: (id: CardId) => Promise<void>, change: (list: CardId[], id: CardId) => CardId[]) =>
  createRequest({
    types: TYPES,
    verb,
    service: async (id: CardId) => {
      await send(id);
      return { data: id };
    },
    take: 'every',
    onRequest: (state: UserWalletState): UserWalletState => ({ ...state, submitting: true }),
    onSuccess: (state, { data }): UserWalletState => ({ ...state, submitting: false, data: change(state.data ?? [], data), error: false }),
    onFailure: (state, error) => ({ ...state, submitting: false, error }),
  });

const adding = cardRequest('ADD', addCards, (list, id) => [...list, id]);
const removing = cardRequest('REMOVE', removeCards, (list, id) => list.filter((held) => held !== id));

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

/** The default selector: a selector of the slice as a plain record. */
export default container.makeSelectRecord;
