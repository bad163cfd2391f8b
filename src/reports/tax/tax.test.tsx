/*
 * Tests the agent tax report on its screen, from the request for the years to the converted page,
 * and then the page builder by itself. Most screen tests choose a year, search and look at the
 * texts handed to the PDF conversion, so they check what is printed without opening the file.
 * Replies come from a mock server, which one test overrides to leave the vouchers out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { readBack } from '..';
import { blockTexts, openedRoute, watchConversions } from '../../../test/openers/reports';
import { AgentTaxReport } from './AgentTaxReport';
import { averageRate, taxPage } from './taxPage';

// The web layers stand in for the native ones, so pages are really converted in Node.
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/index.web'));
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Opens the screen and returns when the years have loaded. `PdfViewer` is registered as a further
 * route, because a finished report navigates there.
 */
async function show() {
  renderSignedInScreen('AgentTaxReport', AgentTaxReport, { user: storedUser('agent'), otherRoutes: ['PdfViewer'] });
  await screen.findByRole('button', { name: 'Select Date' });
  await untilLoaded();
}

describe('agent tax report', () => {
  it('asks the tax years without the key, sends the chosen one unchanged and prints its vouchers', async () => {
    const seen = recordRequests();
    const converted = watchConversions();
    await show();
    const [years] = sentTo(seen, 'tax_year.php');
    // The years are asked with no query and no key header, unlike the report request, which
    // carries the agent and both dates.
    expect(years?.search).toBe('');
    expect(years?.headers.key).toBeUndefined();
    expect(screen.queryByRole('checkbox')).toBeNull();
    press('Select Date');
    press('01-JUL-2023');
    // Choosing the start of a tax year fills in its end, so the two dates go out as a pair.
    expect(screen.getByLabelText('To Date').props.value).toBe('30-JUN-2024');
    press('Search');
    await openedRoute();
    expect(sentTo(seen, 'agent_tax_report.php')[0]?.search)
      .toBe('?agent_code=10001&to_date=30-JUN-2024&from_date=01-JUL-2023');
    const [page] = converted();
    expect(page?.fileName).toBe('AgentTaxReport');
    expect(page?.texts).toEqual(expect.arrayContaining([
      'Agent Tax Report', 'From: 01-JUL-2023 To: 30-JUN-2024', 'Agent Code: 10001 | Account Type: Conventional',
      'Agent Name: Ayesha Khan | Filer: Y', 'Designation: Senior Sales Consultant | Location: Gulshan Branch',
      'Vouch Date | Vouch Ref. | Narration | Tot Comm. | Tex Ded | Percent%',
      '31-JUL-2023 | CV-2307-114 | Commission July 2023 | 40000 | 4000 | 10',
      'Total |  |  | 125000 | 13100 | 11%',
    ]));
  });

  it('toasts the message of a false status and builds nothing', async () => {
    const converted = watchConversions();
    await show();
    press('Select Date');
    press('01-JUL-2022');
    press('Search');
    expect(await screen.findByText('No tax record for this tax year')).toBeTruthy();
    // The toast appears after the reply has been handled, so by now a conversion would have been
    // recorded.
    expect(converted()).toHaveLength(0);
  });

  it('prints the page of a true status without vouchers', async () => {
    // A true status with no `tax_data` at all, which counts as an empty list and not as an
    // unreadable reply.
    server.use(http.get('*/agent_tax_report.php', () => HttpResponse.json({ Status: 1 })));
    const converted = watchConversions();
    await show();
    // No date is pressed here: a year is already chosen once the screen has loaded.
    press('Search');
    await openedRoute();
    // Filer and location are taken from the vouchers and stay blank without any, while name and
    // designation come from the signed-in user.
    expect(converted()[0]?.texts).toEqual(expect.arrayContaining(['Agent Name: Ayesha Khan | Filer:',
      'Designation: Senior Sales Consultant | Location:', 'Total |  |  | 0 | 0 | 0%']));
  });
});

describe('tax page', () => {
  // The average is rounded up to a whole number: 10 and 15 give 12.5, printed as 13, and 10, 10
  // and 11 give 10.33, printed as 11. No rates give 0 instead of a division by zero, and an
  // unreadable rate gives NaN.
  it.each([[['10', '15'], 13], [['5', '5'], 5], [['10', '10', '11'], 11], [[], 0], [['x'], NaN]])(
    'averages the rates %p up to %p', (rates, average) => {
      expect(averageRate(rates.map((PRCNT) => ({ PRCNT })))).toBe(average);
    });

  it('says Conventional on any line, prints values as text and reads back as written', () => {
    // The user is on Takaful, yet the page is expected to say Conventional. The row's two values
    // carry markup to show that they are escaped.
    const page = taxPage([{ FILER: '<b>N</b>', PCL_LOCATDESC: 'A & B' }], { ...storedUser('agent'), applicationType: 'Takaful' },
      '01-JUL-2023', '30-JUN-2024');
    expect(readBack(page)).toEqual(page.blocks);
    expect(page.html).not.toContain('<b>N');
    expect(blockTexts(page.blocks)).toEqual(expect.arrayContaining(['Agent Code: 10001 | Account Type: Conventional',
      'Agent Name: Ayesha Khan | Filer: <b>N</b>', 'Designation: Senior Sales Consultant | Location: A & B']));
  });
});
