import React, { memo, useCallback, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { files } from '../../../../platform/files';
import { createAction, failureText, isRecord, textOf, toFailure, useInjectContainer } from '../../../utils/container';
import { domainFor, getConfigs, MORVA_DOMAINS } from '../../../utils/Configs';
import { getEnvironment } from '../../../utils/InitialPropsStore';
import { Logger } from '../../../utils/Logger';
import type { SdkState } from '../../../utils/store';
import { carFinanceRequest } from '../../request';
import { trustedDomain } from '../../trustedDomain';

export const KEY = 'app/CarRecognition';
export const PREDICT_URL = '/image/predict';
export const FEEDBACK_URL = '/image/prediction/user/feedback/log';

export type Prediction = { id: number; name: string; label: string };
export type PredictionAnswer = { predictions: Prediction[]; imageUrl?: string };
export type CapturedImage = { uri: string };
export type FeedbackBody = { imageUrl: string; userFeedback: string };

export type CarRecognitionState = {
  fetching: boolean;
  localImageUrl?: string;
  imageUrl?: string;
  data?: Prediction[];
  error?: string;
  /** The upload whose answer the slice waits for; answers of any other are dropped. */
  upload?: number;
  /** How many photos were dropped while being recognised (a failed upload, or back while it ran). */
  dropped?: number;
};

export const initialState: CarRecognitionState = Object.freeze({ fetching: false });

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: CarRecognitionState;
  }
}

let uploads = 0;

export const actions = {
  fetch: createAction(`${KEY}/fetch` as const, ({ image }: { image: CapturedImage }) => ({ image, upload: ++uploads })),
  fetchSuccess: createAction(`${KEY}/fetchSuccess` as const, (upload: number, answer: PredictionAnswer) => ({ upload, ...answer })),
  fetchFailure: createAction(`${KEY}/fetchFailure` as const, (upload: number, error: unknown) =>
    ({ upload, msg: failureText(error, ''), failure: toFailure(error) })),
  feedback: createAction(`${KEY}/feedback` as const, (body: FeedbackBody) => body),
  reset: createAction(`${KEY}/reset` as const),
};
type Action = ReturnType<(typeof actions)[keyof typeof actions]>;

export function reducer(state: CarRecognitionState = initialState, action: Action): CarRecognitionState {
  switch (action.type) {
    case actions.fetch.type:
      // A new photo never shows the candidates of an earlier one.
      return { fetching: true, localImageUrl: action.payload.image.uri, upload: action.payload.upload, dropped: state.dropped };
    case actions.fetchSuccess.type: {
      if (action.payload.upload !== state.upload) return state;
      return { ...state, fetching: false, data: action.payload.predictions, imageUrl: action.payload.imageUrl };
    }
    case actions.fetchFailure.type: {
      if (action.payload.upload !== state.upload) return state;
      const { localImageUrl: _photo, ...rest } = state;
      return { ...rest, fetching: false, error: action.payload.msg || undefined, dropped: (state.dropped ?? 0) + 1 };
    }
    case actions.reset.type:
      return { fetching: false, dropped: (state.dropped ?? 0) + (state.fetching && state.localImageUrl ? 1 : 0) };
    default:
      return state;
  }
}

/** The recognition service: a trusted configured `MORVA_DOMAIN`, else the environment's built-in host. */
export function morvaDomain(): string | undefined {
  return trustedDomain(getConfigs<unknown>('MORVA_DOMAIN')) ?? domainFor(MORVA_DOMAINS, getEnvironment());
}

/** The file name of a photo: the last segment of its address (an inline picture has none and is "photo.jpg"). */
export function photoName(uri: string): string {
  if (/^(data|blob):/.test(uri)) return 'photo.jpg';
  return uri.slice(uri.lastIndexOf('/') + 1) || 'photo.jpg';
}


export function toPredictionAnswer(answer: unknown): PredictionAnswer {
  if (!isRecord(answer)) throw new Error('The recognition answer is not a record');
  const list = Array.isArray(answer.predictions) ? answer.predictions : [];
  const predictions = list.filter(isRecord).flatMap((item) => {
    const id = typeof item.id === 'number' ? item.id : Number(item.id);
    return Number.isFinite(id) ? [{ id, name: textOf(item.name), label: textOf(item.label) }] : [];
  });
  return { predictions, imageUrl: typeof answer.imageUrl === 'string' ? answer.imageUrl : undefined };
}

// The recognition host is not the SDK maker's: it gets the SDK's headers but never the user's token.
export async function predict({ image }: { image: CapturedImage }): Promise<PredictionAnswer> {
  const form = new FormData();
  await files.appendFile(form, 'image', image.uri, photoName(image.uri), 'image/jpg');
  const answer = await carFinanceRequest({
    url: PREDICT_URL, method: 'POST', body: form, bodyParsing: 'form', baseDomain: morvaDomain(), noAuth: true,
  });
  return toPredictionAnswer(answer);
}

export function sendFeedback(body: FeedbackBody): Promise<unknown> {
  return carFinanceRequest({ url: FEEDBACK_URL, method: 'POST', body, baseDomain: morvaDomain(), noAuth: true });
}

function* fetchSaga(action: ReturnType<typeof actions.fetch>) {
  const { upload } = action.payload;
  try {
    const answer: PredictionAnswer = yield call(predict, action.payload);
    yield put(actions.fetchSuccess(upload, answer));
  } catch (error) {
    Logger.Warn('CarRecognition', error);
    yield put(actions.fetchFailure(upload, error));
  }
}

function feedbackSaga(action: ReturnType<typeof actions.feedback>) {
  // Not awaited: neither its answer nor its failure matters to the screen.
  sendFeedback(action.payload).catch(() => {});
}

export function* saga() {
  yield takeEvery(actions.fetch.type, fetchSaga);
  yield takeEvery(actions.feedback.type, feedbackSaga);
}

export const selectCarRecognitionDomain = (state: SdkState): CarRecognitionState => state[KEY] ?? initialState;

export type CarRecognitionResult = Omit<CarRecognitionState, 'upload' | 'dropped'> & {
  /** Changes each time a photo is dropped while being recognised. */
  dropped: number;
  fetch: (request: { image: CapturedImage }) => void;
  feedback: (body: FeedbackBody) => void;
  reset: () => void;
};

/** The photo being recognised and its candidates; sends nothing by itself. */
export function useCarRecognition(): CarRecognitionResult {
  useInjectContainer({ key: KEY, reducer, saga });
  const { upload: _upload, dropped = 0, ...slice } = useSelector(selectCarRecognitionDomain, shallowEqual);
  const dispatch = useDispatch();
  const fetch = useCallback((request: { image: CapturedImage }) => dispatch(actions.fetch(request)), [dispatch]);
  const feedback = useCallback((body: FeedbackBody) => dispatch(actions.feedback(body)), [dispatch]);
  const reset = useCallback(() => dispatch(actions.reset()), [dispatch]);
  return { ...slice, dropped, fetch, feedback, reset };
}

export const CarRecognition = memo(function CarRecognition({ children }: { children: (result: CarRecognitionResult) => ReactNode }) {
  return <>{children(useCarRecognition())}</>;
});

export default CarRecognition;
