import { createRequestContainer } from '../../utils/container';
import { submission } from '../ProductRedeem/slice';
import { BY } from './constants';
import { apply } from './service';
import type { ApplicationRequest } from './types';

/** The instalment application, under the rewards redemption's key, types and rules; only its own submissions go to the application service. */
export const container = createRequestContainer({
  ...submission,
  shared: { by: BY, oneShape: true },
  service: (body: ApplicationRequest): Promise<unknown> => apply(body),
});

export const { request: submitForm, success: submitSuccess, failure: submitFailure, reset } = container.actions;
export const selectApplyDomain = container.selectDomain;
