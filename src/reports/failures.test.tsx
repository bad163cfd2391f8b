/*
 * Runs report screens against failing requests and checks that each tells its user and stays
 * usable. For the first group, `cases` is crossed with `failures`: a case's `start` makes the
 * choices, Search sends the request that `setFailure` has broken, and the checks look at the
 * message, the loader, the route and the kept choice. The second group breaks the period fetch
 * instead, which leaves the sheet with nothing but its "Cancel". Both groups set the failure
 * before rendering, so it is in place for requests sent on opening too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type FailureKind, setFailure } from '../../standin/scenarios';
import { untilLoaded } from '../../test/loading';
import { renderSignedInScreen } from '../../test/signedIn';
import { setClock } from '../core/dates';
import { BounceChequeReport } from './cheques/BounceChequeReport';
import { AgentPaidSummary } from './commission/AgentPaidSummary';
import { ComissionConfirmationReport } from './commission/ComissionConfirmationReport';
import { StopCommission } from './commission/CommissionReport';
import { AgentTaxReport } from './tax/AgentTaxReport';
import { hidden, press, sheetOptions } from '../../test/openers/reports';

jest.mock('../../platform/pdf', () => jest.requireActual('../../platform/pdf/index.web'));
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/index.web'));

afterEach(() => setClock(null));

/**
 * Waits for the button and then for the loader before opening the sheet, because the periods come
 * from a request and the sheet holds only "Cancel" without them.
 */
async function pickFirstPeriod(label: string) {
  await screen.findByRole('button', { name: 'Select Date' });
  await untilLoaded();
  press('Select Date');
  press(label);
}

/**
 * `kept` is the text expected in "To Date" after the failure; a case without it skips that check.
 */
type Case = { name: string; screen: ComponentType<object>; file: string; start: () => Promise<void>; kept?: string };

const cases: Case[] = [
  { name: 'StopCommission', screen: StopCommission, file: 'stop_commison.php', kept: '31/03/2021',
    start: () => pickFirstPeriod('01/03/2021') },
  { name: 'ComissionConfirmationReport', screen: ComissionConfirmationReport, file: 'payment_confirmation.php',
    kept: '31/03/2021', start: () => pickFirstPeriod('01/03/2021') },
  { name: 'AgentTaxReport', screen: AgentTaxReport, file: 'agent_tax_report.php', kept: '30-JUN-2024',
    start: () => pickFirstPeriod('01-JUL-2023') },
  { name: 'AgentPaidSummary', screen: AgentPaidSummary, file: 'paid_summary.php', kept: '31-01-2024', start: async () => {
    press('Select Date');
    press('01-01-2024');
  } },
  { name: 'BounceChequeReport', screen: BounceChequeReport, file: 'bounceCheque.php', start: async () => {
    // Each date box opens its own picker, so both are confirmed in turn, leaving the dates the
    // pickers offer.
    for (const box of [/^select date, From/, /^select date, To/]) {
      fireEvent.press(screen.getByRole('button', { name: box }));
      press('Confirm');
    }
  } },
];

const failures: [string, FailureKind, string][] = [
  ['404', 'status404', "Server can't be reached!"],
  ['not JSON', 'notJson', 'Oops! Something went wrong. Please try again later.'],
  ['no network', 'networkDown', 'No Internet connection'],
];

describe.each(cases)('$name', ({ name, screen: Screen, file, start, kept }) => {
  it.each(failures)('report request %s: told, the loader down, the choice kept, nothing opened', async (_, kind, text) => {
    // Months count from 0 here, so this is 15 March 2024 at 09:00; the fixed clock keeps offered
    // dates the same on every run.
    setClock(new Date(2024, 2, 15, 9));
    setFailure(file, kind);
    renderSignedInScreen(name, Screen, { as: 'manager', otherRoutes: ['PdfViewer'] });
    await start();
    press('Search');
    expect(await screen.findByText(text)).toBeTruthy();
    await untilLoaded(hidden);
    // Looked for only once the loader is down, when the failed request has been dealt with;
    // `PdfViewer` was registered above so that there is a route to open.
    expect(screen.queryByTestId('route-probe', hidden)).toBeNull();
    if (kept) expect(screen.getByLabelText('To Date', hidden).props.value).toBe(kept);
  });
});

describe.each([
  ['commission periods', 'date_ranges.php', ComissionConfirmationReport],
  ['tax years', 'tax_year.php', AgentTaxReport],
] as const)('a failed fetch of the %s', (_, file, Screen) => {
  it('is told and leaves only "Cancel" to choose', async () => {
    setFailure(file, 'status500');
    renderSignedInScreen('Report', Screen);
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
    // The alert is dismissed first, then the sheet is opened to see what is left in it.
    press('OK');
    press('Select Date');
    expect(sheetOptions()).toEqual(['Cancel']);
  });
});
