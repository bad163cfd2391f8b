/*
 * Opens the car-finance root on a chosen first route by answering its configuration request with a
 * record built for the test. `openOn` installs that answer, starts recording requests and then
 * renders, so its caller gets the view, the requests seen and a reader of the stored financial
 * record. `bodies` and `press` work on what it opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderCarFinance } from '../renderCarFinance';
import { recordRequests, sentTo, type SeenRequest } from '../requests';
import { server } from '../server';
import { CAR_FINANCE_CONFIG, CAR_FINANCE_OWNER_KEY } from '../../standin/sdk/carFinanceData';
import { selectUserFinancialRecord } from '../../app/carFinance/containers/UserFinancialState/selectors';
import type { InjectableStore } from '../../app/utils/store';

const CONFIG = 'uljin2s3nitoi89nasdijasjkhk';

/** The car-finance root opened on `name` (the configured first route), with what the stand-ins receive. */
export function openOn(name: string, params: Record<string, unknown> = {}, extra: Record<string, unknown> = {}, store?: InjectableStore) {
  // `extra` is spread last, so an `INITIAL_ROUTE` given there replaces the one built from `name`
  // and `params`.
  const record = { ...CAR_FINANCE_CONFIG, INITIAL_ROUTE: { carFinance: { name, params } }, ...extra };
  // The handler has to be in place before the render below. Each setting travels as JSON text, so
  // a string `en` is sent with its quotes.
  server.use(
    http.post(new RegExp(`/sdk/production/${CONFIG}$`), () =>
      HttpResponse.json({
        ownerKey: CAR_FINANCE_OWNER_KEY,
        language: 'en',
        country: 'Pakistan',
        ...Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
      }),
    ),
  );
  // Recording starts before the render so that the launch requests are caught too.
  const seen = recordRequests();
  const rendered = renderCarFinance(undefined, store);
  // `stored` is a function because it reads the store when called, after the test's presses, and
  // not at launch.
  return { ...rendered, seen, stored: () => selectUserFinancialRecord(rendered.store.getState()) };
}

/**
 * Rejects if one of the bodies sent to `path` isn't JSON.
 */
export const bodies = async (seen: SeenRequest[], path: string) =>
  Promise.all(sentTo(seen, path).map(async (r) => JSON.parse(await r.text) as Record<string, unknown>));

export const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID, {}, { timeout: 5000 }));

/** The placeholder's route name and parameters, where a test draws the next route as one. */
export const placeholderParams = () => JSON.parse(String(screen.getByTestId('placeholder-params').props.children)) as Record<string, unknown>;
