/*
 * Runs several report screens through the same four request failures and expects the matching
 * message, a loader that goes down and no other screen opened. Each case names the endpoint that
 * fails and the steps that lead up to its request, and every case is crossed with every failure. A
 * last group covers replies that arrive intact but hold no branch list, which must pass without a
 * message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { settings } from '../../../platform/settings';
import { type FailureKind, setFailure } from '../../../standin/scenarios';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { BusinessFigures } from '../businessFigures/BusinessFigures';
import { ManagerValidation } from '../managerValidation/ManagerValidation';
import { BusinessFigureManager } from '../managersBusiness/BusinessFigureManager';
import { Persistancy } from '../persistency/Persistancy';
import { PolicyWiseBusinessSupport } from '../policyWise/PolicyWiseBusinessSupport';
import { QuarterlyReport } from '../quarterly/QuarterlyReport';
import { hidden, press, sheetOptions } from '../../../test/openers/reports';

// Jest lifts these mocks above the imports, so the screens load the web modules. The factories
// call `requireActual` inside because they run before the imported names are ready.
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/index.web'));
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));

/**
 * An open sheet can repeat the text of its box; the last match is the sheet's entry.
 */
const choose = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);
const loaded = () => untilLoaded(hidden);

type Case = { name: string; screen: ComponentType<object>; file: string; start: () => Promise<void> };

/**
 * `file` is the endpoint made to fail, and `start` brings the screen to the point of asking for
 * it. An empty `start` suits a request sent on mount.
 */
const cases: Case[] = [
  { name: 'Persistancy', screen: Persistancy, file: 'agbranchlist.php', start: async () => undefined },
  { name: 'Persistancy', screen: Persistancy, file: 'persistency.php', start: async () => {
    // Just `persistency.php` fails in this case, so the branch and agent lists must load first to
    // make Search reachable.
    await loaded();
    press('Select Branch');
    choose('North');
    press('Select Agent');
    choose('Bilal Ahmed');
    await loaded();
    press('Search');
  } },
  { name: 'ManagerValidation', screen: ManagerValidation, file: 'manager-validation.php', start: async () => undefined },
  { name: 'BusinessFigures', screen: BusinessFigures, file: 'branchwisebusinessfigures.php', start: async () => {
    expect(await screen.findByRole('button', { name: 'Select Branch' })).toBeTruthy();
    await loaded();
    fireEvent.changeText(screen.getByLabelText('Enter Agent Code'), '10001');
    press('Search');
  } },
  { name: 'PolicyWiseBusinessSupport', screen: PolicyWiseBusinessSupport, file: 'businessfiguresagentwise_1.php',
    start: async () => {
      press('Select Type');
      choose('FALCON');
      press('Search');
    } },
  { name: 'BusinessFigureManager', screen: BusinessFigureManager, file: 'get_managers.php', start: async () => undefined },
  { name: 'BusinessFigureManager', screen: BusinessFigureManager, file: 'growth_desig_sub_agent_wise.php', start: async () => {
    await loaded();
    fireEvent.changeText(screen.getByLabelText('Enter Agent Code'), '10001');
    press('Select Type');
    choose('Growth');
    press('Search');
  } },
  { name: 'QuarterlyReport', screen: QuarterlyReport, file: 'quarterreport.php', start: async () => {
    await loaded();
    press('Select Type');
    choose('Current Quarterly');
    press('Search');
  } },
];

/**
 * Each entry holds the name for the test title, the kind of failure to set and the exact text the
 * user must see.
 */
const failures: [string, FailureKind, string][] = [
  ['404', 'status404', "Server can't be reached!"],
  ['not JSON', 'notJson', 'Oops! Something went wrong. Please try again later.'],
  ['a hang', 'hang', 'API Timeout'],
  ['no network', 'networkDown', 'No Internet connection'],
];

describe.each(cases)('$name, $file', ({ name, screen: Screen, file, start }) => {
  it.each(failures)('%s: told, the loader down, nothing opened', async (_, kind, text) => {
    // The settings object is shared, so the old limit is kept and put back in `finally`; a failed
    // expectation would otherwise leave 300 ms for the tests after it.
    const limit = settings.requestTimeoutMs;
    // A hanging request ends only at the time limit, so a short one lets "API Timeout" appear
    // while `findByText` is still waiting.
    settings.requestTimeoutMs = 300;
    try {
      // Set before rendering, because some cases send their request as soon as the screen mounts.
      setFailure(file, kind);
      renderSignedInScreen(name, Screen, { user: storedUser('manager'), otherRoutes: ['PdfViewer'] });
      await start();
      expect(await screen.findByText(text)).toBeTruthy();
      // The message alone does not prove that the loader has gone, so that is awaited as well.
      await loaded();
      // `PdfViewer` is registered as another route, so a screen that opened it despite the failure
      // would be noticed here.
      expect(screen.queryByTestId('route-probe', hidden)).toBeNull();
    } finally {
      settings.requestTimeoutMs = limit;
    }
  });
});

describe('a picker reply without Login', () => {
  // The field is missing, null, or text in place of a list. All three are readable JSON, so none
  // counts as a failed request.
  it.each([{}, { Login: null }, { Login: 'x' }])('%p changes nothing and says nothing', async (body) => {
    server.use(http.get('*/agbranchlist.php', () => HttpResponse.json(body)));
    const seen = recordRequests();
    renderSignedInScreen('Persistancy', Persistancy, { user: storedUser('manager') });
    // Waits for the request itself first, so that the loader check cannot pass before anything was
    // asked.
    await waitFor(() => expect(sentTo(seen, 'agbranchlist.php')).toHaveLength(1));
    await loaded();
    press('Select Branch');
    // The sheet still opens, with the same single entry that an empty branch list gives.
    expect(sheetOptions()).toEqual(['Cancel']);
    expect(screen.queryByText(/Oops|Server/)).toBeNull();
  });
});
