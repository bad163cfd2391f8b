import { keyedActions, keyedReducer, keyedSaga, withoutKey } from '../family';
import { KEY } from './constants';
import { fetch } from './service';
import type { ConfigurationAnswer } from './types';

type Request = Record<string, unknown>;

export const actions = keyedActions<typeof KEY, Request, { data: ConfigurationAnswer }>(KEY);
export const reducer = keyedReducer<ConfigurationAnswer>(KEY);
export const saga = keyedSaga({
  actions,
  service: (request: Request & { key: string }) =>
    fetch(withoutKey(request)).then((answer) => ({ ...answer, key: request.key })),
  toFields: (answer: ConfigurationAnswer) => ({ data: answer }),
});
