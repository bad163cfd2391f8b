/*
 * Drives the policy-wise screen through its pickers and checks the sent query, the converted page
 * and the alerts, then tests the page builders and totals directly. The clock is fixed before each
 * test because the month list and the printed date depend on it. The screen tests start watching
 * conversions before they open the screen, so that an expected absence of PDFs can be checked as
 * well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { setClock } from '../../core/dates';
import { readBack } from '..';
import { lastTwelveMonths } from '../reportDates';
import { blockTexts, openedRoute, press, sheetOptions, watchConversions } from '../../../test/openers/reports';
import { clubPage, clubTotal, validationSupportPage } from './policyWisePages';
import { PolicyWiseBusinessSupport } from './PolicyWiseBusinessSupport';

// Jest runs these tests on the web variants of the PDF and file modules.
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/index.web'));
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));

// Months count from 0 in a Date, so this is 7 March 2024 and Feb-2024 is the newest month offered.
beforeEach(() => setClock(new Date(2024, 2, 7, 10)));
afterEach(() => setClock(null));

/**
 * A picker box shows its chosen label, so the same name can be on the box and in the open sheet;
 * the last match is the sheet's entry.
 */
const choose = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);

function open(role: 'agent' | 'manager') {
  // Recording starts before the render, so no request of the screen is missed.
  const seen = recordRequests();
  renderSignedInScreen('PolicyWiseBusinessSupport', PolicyWiseBusinessSupport, { user: storedUser(role), otherRoutes: ['PdfViewer'] });
  return seen;
}

describe('policy-wise business support', () => {
  it("offers an agent the five clubs and prints the club's proposals with the whole-number total", async () => {
    const converted = watchConversions();
    const seen = open('agent');
    press('Search');
    expect(await screen.findByText('Please select type')).toBeTruthy();
    press('Select Type');
    // The options array puts Cancel first, yet the sheet lists it last; indexes passed to onSelect
    // still follow the array.
    expect(sheetOptions()).toEqual(['BDM', 'FALCON', 'Eagle', 'DIAMOND', 'MDRT', 'Cancel']);
    choose('BDM');
    // The month pickers belong to the validation type, so none may show for a club.
    expect(screen.queryByRole('button', { name: 'Feb-2024' })).toBeNull();
    press('Search');
    await openedRoute();
    expect(sentTo(seen, 'businessfiguresagentwise_1.php')[0]?.search).toBe('?uid=10001&type=bdm');
    const [page] = converted();
    expect(page?.fileName).toBe('PolicyWiseBusinessSupport');
    expect(page?.texts).toEqual(expect.arrayContaining(['Business Figures as of 7, March 2024',
      ' |  |  |  |  |  |  | Total = | 2,000 |  | ']));
  });

  it('alerts "PDF Not Found!" for a reply without the list', async () => {
    const converted = watchConversions();
    open('agent');
    press('Select Type');
    // The reply for this type comes without the list, which leads to the alert and no conversion.
    choose('MDRT');
    press('Search');
    expect(await screen.findByText('PDF Not Found!')).toBeTruthy();
    expect(converted()).toHaveLength(0);
  });

  it("gives a manager the validation report over the twelve months before this one, as chosen", async () => {
    const converted = watchConversions();
    const seen = open('manager');
    press('Select Type');
    expect(sheetOptions()).toEqual(['TBDM', 'FALCON', 'Eagle', 'DIAMOND', 'MDRT', 'Validation', 'Cancel']);
    choose('Validation');
    // From and To both read Feb-2024 at this point, and this press opens From. Once From is
    // Jan-2024, the next press on Feb-2024 can only mean To.
    press('Feb-2024');
    expect(sheetOptions().slice(0, 3)).toEqual(['Feb-2024', 'Jan-2024', 'Dec-2023']);
    choose('Jan-2024');
    press('Feb-2024');
    choose('Dec-2023');
    // Another type hides the months and keeps them.
    press('Validation');
    choose('FALCON');
    expect(screen.queryByRole('button', { name: 'Jan-2024' })).toBeNull();
    press('FALCON');
    choose('Validation');
    expect(screen.getByRole('button', { name: 'Jan-2024' })).toBeTruthy();
    press('Search');
    await openedRoute();
    // The query carries the upper-case month values, while the heading checked below uses the
    // labels.
    expect(sentTo(seen, 'business_figure_support_manager.php')[0]?.search)
      .toBe('?agent_code=20001&month_year_from=JAN-2024&month_year_to=DEC-2023');
    const [page] = converted();
    expect(page?.fileName).toBe('ValidationBusinessSupport');
    expect(page?.texts[1]).toBe('Validation Business Support for Jan-2024 to Dec-2023');
    expect(page?.texts.at(-1)).toBe('Total Business: 300000');

  });

  it('makes nothing of a validation reply without its list', async () => {
    // The reply has a total but no list, so a page must not be made from the total alone.
    server.use(http.get('*/business_figure_support_manager.php', () => HttpResponse.json({ total_business: '5' })));
    const converted = watchConversions();
    open('manager');
    press('Select Type');
    choose('Validation');
    press('Search');
    await untilLoaded();
    expect(converted()).toHaveLength(0);
    // The validation path only logs a missing list, so no alert may appear.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('policy-wise pages', () => {
  // 31 March guards the step back into a shorter month, where plain month arithmetic on the 31st
  // would spill over into March again. 1 January checks the change of year.
  it.each([[new Date(2024, 2, 31), 'Feb-2024', 'Mar-2023'], [new Date(2024, 0, 1), 'Dec-2023', 'Jan-2023']])(
    'lists the twelve months before %s, %p first and %p last', (day, first, last) => {
      setClock(day);
      const months = lastTwelveMonths();
      expect(months).toHaveLength(12);
      expect([months[0]?.label, months[11]?.label, months[0]?.value]).toEqual([first, last, first.toUpperCase()]);
    });

  // Each value is cut to a whole number before adding: 1500 - 200 + 700 = 2000, and ' 42abc' reads
  // as 42, so 42 + 8 = 50. No rows give 0, while a single value without a leading number turns the
  // whole sum into NaN.
  it.each([[['1500', '-200', '700.9'], 2000], [[' 42abc', 8], 50], [[], 0], [['1500', ''], NaN], [['x'], NaN]])(
    'totals %p as %p', (values, total) => {
      expect(clubTotal(values.map((BUSINESS) => ({ BUSINESS })))).toBe(total);
    });

  it('prints NaN for a total that does not read, groups a whole one, and both pages read back', () => {
    const nan = clubPage([{ BUSINESS: '' }]);
    expect(readBack(nan)).toEqual(nan.blocks);
    expect(blockTexts(nan.blocks)).toContain(' |  |  |  |  |  |  | Total = | NaN |  | ');
    // 2150 + 100000 = 102150, grouped by lakh: the last three digits, then pairs.
    expect(blockTexts(clubPage([{ BUSINESS: '2150' }, { BUSINESS: 100000 }]).blocks)).toContain(' |  |  |  |  |  |  | Total = | 1,02,150 |  | ');
    // An object as the total prints as nothing after the label, and markup in a client name must
    // not reach the HTML as a tag.
    const validation = validationSupportPage([{ CLIENT_NAME: '<i>x</i>' }], 'Jan-2024', 'Mar-2024', { bad: 1 });
    expect(readBack(validation)).toEqual(validation.blocks);
    expect(blockTexts(validation.blocks).at(-1)).toBe('Total Business:');
    expect(validation.html).not.toContain('<i>');
  });
});
