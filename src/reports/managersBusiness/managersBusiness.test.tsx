/*
 * Drives the managers' report screen from its option sheets to the converted PDF, then checks the
 * page builder on its own. `open` renders the screen and returns the recorded requests, from which
 * the tests read the exact queries sent. Titles depend on the date, so tests that check one fix
 * the clock first, and `afterEach` releases it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { pdf } from '../../../platform/pdf';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { setClock } from '../../core/dates';
import { readBack } from '..';
import { blockTexts, openedRoute, press, sheetOptions, watchConversions } from '../../../test/openers/reports';
import { BusinessFigureManager, SELECT_BOTH } from './BusinessFigureManager';
import { managersPage } from './managersPages';

// The web versions of the platform modules stand in for the defaults, so a report is really
// converted during the test.
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/index.web'));
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));

afterEach(() => setClock(null));

/**
 * `getAllByRole` throws when nothing matches, so there is a last element. Taking the last one
 * matters when several buttons bear the same name.
 */
const choose = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);

async function open() {
  const seen = recordRequests();
  renderSignedInScreen('BusinessFigureManager', BusinessFigureManager, { user: storedUser('manager'), otherRoutes: ['PdfViewer'] });
  // The loader starts out down, so `untilLoaded` alone could pass before the fetch begins; waiting
  // for the request first rules that out.
  await waitFor(() => expect(sentTo(seen, 'get_managers.php')).toHaveLength(1));
  await untilLoaded();
  return seen;
}

describe("managers' business figures", () => {
  it('asks the designations on mount and wants both a designation or code and a type', async () => {
    const seen = await open();
    expect(sentTo(seen, 'get_managers.php')[0]?.search).toBe('?agent_code=20001');
    press('Search');
    expect(await screen.findByText(SELECT_BOTH)).toBeTruthy();
    press('Select Your Designation');
    // "Cancel" is listed last here, although the screen passes it as the first option.
    expect(sheetOptions()).toEqual(['Senior Sales Consultant', 'Branch Development Manager', 'Sales Consultant', 'Cancel']);
    choose('Cancel');
    press('Select Type');
    expect(sheetOptions()).toEqual(['Growth', 'Business Plan', 'Validation', 'Cancel']);
  });

  it("reports a typed code's growth with yesterday in the title, the code kept while a designation hides it", async () => {
    // New Year's Day makes yesterday cross both a month and a year: the title must say 31,
    // December 2023.
    setClock(new Date(2024, 0, 1, 9));
    const converted = watchConversions();
    const seen = await open();
    // Typed before the designation is chosen, as the field is gone afterwards; the query below
    // shows that the hidden code is still the one used.
    fireEvent.changeText(screen.getByLabelText('Enter Agent Code'), '10002');
    press('Select Your Designation');
    choose('Branch Development Manager');
    expect(screen.queryByLabelText('Enter Agent Code')).toBeNull();
    press('Select Type');
    choose('Growth');
    press('Search');
    await openedRoute();
    expect(sentTo(seen, 'growth_desig_sub_agent_wise.php')[0]?.search).toBe('?desig_code=&agent_code=20001&sub_agent=10002');
    const [page] = converted();
    expect(page?.fileName).toBe('BusinessReport');
    // Text 0 is the insurer heading, so the title is text 1.
    expect(page?.texts[1]).toBe('Growth Analysis as of 31, December 2023');
  });

  it('sends a designation without a code, converts the business plan at 1500 by 800 landscape', async () => {
    setClock(new Date(2024, 2, 7, 9));
    // A spy without a replacement still calls the real converter, so the viewer opens as usual and
    // the arguments can be read afterwards.
    const spy = jest.spyOn(pdf, 'htmlToPdf');
    const seen = await open();
    press('Select Your Designation');
    choose('Senior Sales Consultant');
    press('Select Type');
    choose('Business Plan');
    press('Search');
    await openedRoute();
    // No `sub_agent` at all, rather than an empty one, when the report is for a designation.
    expect(sentTo(seen, 'business_plan_desig_sub_agent_wise.php')[0]?.search).toBe('?desig_code=SSC&agent_code=20001');
    expect(spy.mock.calls[0]?.[0]).toMatchObject({ fileName: 'BusinessReport', width: 1500, height: 800, orientation: 'horizontal' });
  });

  it("alerts the message of a refused report and keeps the screen", async () => {
    const converted = watchConversions();
    await open();
    press('Select Your Designation');
    choose('Sales Consultant');
    press('Select Type');
    choose('Validation');
    press('Search');
    expect(await screen.findByText('No report for this designation')).toBeTruthy();
    // The refusal returns before `genPdf`, so nothing has been converted.
    expect(converted()).toHaveLength(0);
  });

  it('alerts the general failure for designations without the list', async () => {
    // Status 1 passes the first check and the absent `get_managers` fails the second, which is the
    // path that alerts.
    server.use(http.get('*/get_managers.php', () => HttpResponse.json({ Status: 1 })));
    renderSignedInScreen('BusinessFigureManager', BusinessFigureManager, { user: storedUser('manager') });
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
  });
});

describe("managers' pages", () => {
  it.each(['Growth', 'Business Plan', 'Validation'] as const)('%s: a heading row alone for no rows, read back', (kind) => {
    setClock(new Date(2024, 2, 7));
    const page = managersPage(kind, []);
    // Reading the page back must give the very blocks it was made from, even for a table without
    // rows.
    expect(readBack(page)).toEqual(page.blocks);
    const texts = blockTexts(page.blocks);
    expect(texts.at(-1)?.startsWith('Code | Name |')).toBe(true);
    // With the clock at 7 March 2024 the business plan is dated that day, the other two the day
    // before.
    expect(texts[1]).toBe(kind === 'Business Plan' ? 'Business Plan as of 7, March 2024'
      : `${kind === 'Growth' ? 'Growth Analysis' : 'Manager Validation'} as of 6, March 2024`);
  });
});
