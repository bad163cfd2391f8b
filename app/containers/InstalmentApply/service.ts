import { getDefaultParams, request } from '../../utils/request';
import { URL } from './constants';
import type { ApplicationRequest } from './types';

/** Sends an application under the default parameters, its fields as named. */
export function apply(body: ApplicationRequest): Promise<unknown> {
  return request({ url: URL, method: 'POST', body: { ...getDefaultParams(), ...body }, shouldTransformBody: false });
}
