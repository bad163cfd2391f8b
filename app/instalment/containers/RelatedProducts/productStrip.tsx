import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { createAction, payload, toFailure, useInjectContainer, type ActionOf, type Failure } from '../../../utils/container';
import { getDefaultParams, request } from '../../../utils/request';
import type { SdkState } from '../../../utils/store';
import { readProductPage, type ProductPage, type ProductRecord } from '../../../containers/Products/productRecord';

/** One product's strip: the answer's products and total, kept per product for the run. */
export type ProductStripEntry = { fetching: boolean; error: Failure | false; total: number; data: ProductRecord[] };
export type ProductStripState = Readonly<Record<string, ProductStripEntry>>;

export type ProductStripProps = {
  productId: number | string;
  limit?: number;
  offset?: number;
  children: (entry: ProductStripEntry) => ReactNode;
};

type Query = { limit: number; offset: number; productId: number | string; key: string };

const EMPTY: ProductStripEntry = Object.freeze({ fetching: false, error: false, total: 0, data: [] });
const NONE: ProductStripState = Object.freeze({});

/** The list key: the product id as text. */
export const generateKey = ({ productId }: { productId: number | string }): string => String(productId);

/**
 * A keyed list of products around one product (related, similar): one entry per product id, asked for
 * when the key has no entry; a failed entry stays, so a strip that failed is not asked again this run.
 */
export function createProductStrip<N extends string>(name: N, key: string, url: string) {
  const FETCH = `instalment/${name}/FETCH` as const;
  const FETCH_SUCCESS = `instalment/${name}/FETCH_SUCCESS` as const;
  const FETCH_FAILURE = `instalment/${name}/FETCH_FAILURE` as const;
  const actions = {
    fetch: createAction(FETCH, payload<Query>()),
    fetchSuccess: createAction(FETCH_SUCCESS, payload<{ key: string; data: ProductPage }>()),
    fetchFailure: createAction(FETCH_FAILURE, (stripKey: string, error: unknown) => ({ key: stripKey, error: toFailure(error) })),
  };
  type Action = ActionOf<typeof actions>;

  const selectDomain = (state: SdkState): ProductStripState => (state[key] as ProductStripState | undefined) ?? NONE;

  // The types are made from the name, so each case names its own action.
  function reducer(state: ProductStripState = NONE, action: Action): ProductStripState {
    switch (action.type) {
      case FETCH: {
        const k = (action as ReturnType<typeof actions.fetch>).payload.key;
        return { ...state, [k]: { ...(state[k] ?? EMPTY), fetching: true, error: false } };
      }
      case FETCH_SUCCESS: {
        const { key: k, data } = (action as ReturnType<typeof actions.fetchSuccess>).payload;
        return { ...state, [k]: { ...(state[k] ?? EMPTY), fetching: false, total: data.total, data: data.products } };
      }
      case FETCH_FAILURE: {
        const { key: k, error } = (action as ReturnType<typeof actions.fetchFailure>).payload;
        return { ...state, [k]: { ...(state[k] ?? EMPTY), fetching: false, error } };
      }
      default:
        return state;
    }
  }

  async function service({ limit, offset, productId }: Query): Promise<ProductPage> {
    const body = { ...getDefaultParams(), limit, offset, productId };
    return readProductPage(await request({ url, method: 'POST', body, shouldTransformBody: false }));
  }

  function* worker({ payload: query }: ReturnType<typeof actions.fetch>) {
    try {
      const data: ProductPage = yield call(service, query);
      yield put(actions.fetchSuccess({ key: query.key, data }));
    } catch (error) {
      yield put(actions.fetchFailure(query.key, error));
    }
  }

  // Strips of different products run side by side; each answer lands under its own key.
  function* saga() {
    yield takeEvery(FETCH, worker);
  }

  function Strip({ productId, limit = 10, offset = 0, children }: ProductStripProps) {
    useInjectContainer({ key, reducer, saga });
    const dispatch = useDispatch();
    const store = useStore<SdkState>();
    const stripKey = generateKey({ productId });
    const entry = useSelector((state: SdkState) => selectDomain(state)[stripKey]);
    const askIfMissing = useEffectEvent(() => {
      if (!selectDomain(store.getState())[stripKey]) dispatch(actions.fetch({ limit, offset, productId, key: stripKey }));
    });
    useEffect(() => askIfMissing(), [stripKey]);
    return entry ? <>{children(entry)}</> : null;
  }
  Strip.displayName = name;

  return { Strip, selectDomain, reducer, saga, actions, types: { FETCH, FETCH_SUCCESS, FETCH_FAILURE }, KEY: key, URL: url };
}
