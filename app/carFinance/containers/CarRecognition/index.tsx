import React, { memo, useCallback, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { files } from '../../../../platform/files';
import { createRequest, createRequestContainer, failureText, isRecord, textOf, useInjectContainer, type Failure } from '../../../utils/container';
import { domainFor, getConfigs, MORVA_DOMAINS } from '../../../utils/Configs';
import { getEnvironment } from '../../../utils/InitialPropsStore';
import { Logger } from '../../../utils/Logger';
import { carFinanceRequest } from '../../request';
import { trustedDomain } from '../../../utils/trustedDomain';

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

type Asked = { image: CapturedImage; upload: number };
type Recognised = { upload: number } & PredictionAnswer;
type Unrecognised = { upload: number; msg: string; failure: Failure };

const feedback = createRequest<CarRecognitionState, FeedbackBody>({
  types: KEY,
  verb: 'feedback',
  // Not awaited: neither its answer nor its failure matters to the screen.
  service: async (body) => void sendFeedback(body).catch(() => {}),
  take: 'every',
  unanswered: () => true,
  onRequest: (state) => state,
  onSuccess: (state) => state,
  onFailure: (state) => state,
});

/**
 * The photo being recognised: only the answer of the latest upload lands (each upload is numbered as it is
 * asked); a failed one drops its photo. A user's feedback on the candidates is sent beside, and neither its
 * answer nor its failure changes the slice.
 */
const container = createRequestContainer({
  types: KEY,
  naming: 'camel',
  key: KEY,
  initialState,
  service: async (asked: Asked): Promise<Recognised> => {
    try {
      return { upload: asked.upload, ...(await predict(asked)) };
    } catch (error) {
      Logger.Warn('CarRecognition', error);
      throw error;
    }
  },
  failed: (failure, { upload }, thrown): Unrecognised => ({ upload, msg: failureText(thrown, ''), failure }),
  take: 'every',
  // A new photo never shows the candidates of an earlier one.
  onRequest: (state, { image, upload }): CarRecognitionState => ({ fetching: true, localImageUrl: image.uri, upload, dropped: state.dropped }),
  onSuccess: (state, { upload, predictions, imageUrl }) =>
    (upload !== state.upload ? state : { ...state, fetching: false, data: predictions, imageUrl }),
  onFailure: (state, { upload, msg }) => {
    if (upload !== state.upload) return state;
    const { localImageUrl: _photo, ...rest } = state;
    return { ...rest, fetching: false, error: msg || undefined, dropped: (state.dropped ?? 0) + 1 };
  },
  onReset: (state) => ({ fetching: false, dropped: (state.dropped ?? 0) + (state.fetching && state.localImageUrl ? 1 : 0) }),
  also: [feedback.part],
});

/** The creators under the names the screen and its tests use: an upload is numbered as it is asked. */
export const actions = {
  fetch: ({ image }: { image: CapturedImage }) => container.actions.request({ image, upload: ++uploads }),
  fetchSuccess: (upload: number, answer: PredictionAnswer) => container.actions.success({ upload, ...answer }),
  // The failure reads only the upload's number.
  fetchFailure: (upload: number, error: unknown) => container.actions.failure(error, { image: { uri: '' }, upload }),
  feedback: feedback.actions.request,
  reset: () => container.actions.reset(),
};

export const { reducer, saga } = container;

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

export const selectCarRecognitionDomain = container.selectDomain;

export type CarRecognitionResult = Omit<CarRecognitionState, 'upload' | 'dropped'> & {
  /** Changes each time a photo is dropped while being recognised. */
  dropped: number;
  fetch: (request: { image: CapturedImage }) => void;
  feedback: (body: FeedbackBody) => void;
  reset: () => void;
};

/** The photo being recognised and its candidates; sends nothing by itself. */
export function useCarRecognition(): CarRecognitionResult {
  useInjectContainer(container.parts);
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
