/*
 * Drives the pending requirements screen as a manager and as an agent, then checks the page
 * builder by itself. The screen cases follow the whole path: the branch list, the requirements
 * request with its exact query, the texts handed to the PDF conversion and the opened viewer.
 * Cases that must produce no PDF check that nothing was converted.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { readBack } from '..';
import { blockTexts, openedRoute, press, watchConversions } from '../../../test/openers/reports';
import { PendingRequirementList } from './PendingRequirementList';
import { pendingRequirementsPage } from './pendingRequirementsPage';

// The web versions of the PDF and file modules stand in for the default ones. Jest lifts these
// calls above the imports, so the screen already gets the mocked modules.
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/index.web'));
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));

const settled = () => untilLoaded();
/**
 * The table's header row as the text helper gives it, its cells joined by " | ".
 */
const COLUMNS = 'Code | Name | Desg | Immediate Supervisor | Requirement | Requirement Pending Since';

describe('pending requirement list', () => {
  it("makes a manager pick a branch, then prints that branch's requirements without the agent code", async () => {
    const seen = recordRequests();
    const converted = watchConversions();
    renderSignedInScreen('PendingRequirementList', PendingRequirementList, { user: storedUser('manager'), otherRoutes: ['PdfViewer'] });
    await screen.findByRole('button', { name: 'Select Your Branch' });
    // The picker is there before the branches have come, so the case waits for loading to end
    // before it presses anything.
    await settled();
    press('Search');
    expect(await screen.findByText('Please select type')).toBeTruthy();
    // Search without a branch must stop at the toast and send no request.
    expect(sentTo(seen, 'pending_requirements.php')).toHaveLength(0);
    press('Select Your Branch');
    press('Clifton Branch');
    press('Search');
    expect((await openedRoute()).name).toBe('PdfViewer');
    // One request in all, and without agent_code, which is added only for users who are not
    // managers.
    expect(sentTo(seen, 'pending_requirements.php').map((r) => r.search)).toEqual(['?branch_code=101']);
    const [page] = converted();
    expect(page?.fileName).toBe('Pending Requirements');
    expect(page?.texts).toEqual(['VELK LIFE ASSURANCE LTD.', 'Agent Pending Requirement Report', 'Branch Name: Clifton Branch',
      COLUMNS, '10001 | Ayesha Khan | SC | Bilal Ahmed | CNIC copy | 02-DEC-2026',
      '10005 | Sana Malik | SC | Bilal Ahmed | Bank account proof | 10-DEC-2026']);
  });

  it('gives any other user the first branch at once, with the agent code', async () => {
    // Two branches are offered to show that the first in the answer's order is taken: 101 comes
    // before 042 here, so no sorting takes place.
    server.use(http.get('*/agbranchlist_r_new.php', () => HttpResponse.json({ Login: [{ BRANCHCODE: '101', BRANCHNAME: 'Clifton' },
      { BRANCHCODE: '042', BRANCHNAME: 'North' }] })));
    const seen = recordRequests();
    renderSignedInScreen('PendingRequirementList', PendingRequirementList, { user: storedUser('agent'), otherRoutes: ['PdfViewer'] });
    expect((await openedRoute()).name).toBe('PdfViewer');
    expect(sentTo(seen, 'pending_requirements.php').map((r) => r.search)).toEqual(['?branch_code=101&agent_code=10001']);
    // The picker is drawn for managers only.
    expect(screen.queryByText('Select Your Branch')).toBeNull();
  });

  it("gives the demo agent the own branch's page with the agent's own requirements only", async () => {
    const converted = watchConversions();
    renderSignedInScreen('PendingRequirementList', PendingRequirementList, { user: storedUser('agent'), otherRoutes: ['PdfViewer'] });
    expect((await openedRoute()).name).toBe('PdfViewer');
    // Drops the insurer's heading and the title, which are the same for every branch.
    expect(converted()[0]?.texts.slice(2)).toEqual(['Branch Name: Clifton Branch', COLUMNS,
      '10001 | Ayesha Khan | SC | Bilal Ahmed | CNIC copy | 02-DEC-2026']);
  });

  // The two alerts come from different steps: the first after the requirements are asked for, the
  // second already at the branch list, where an agent has no branch to go on with.
  it.each([
    ['a status of "0"', { Login: [{ BRANCHCODE: '0999', BRANCHNAME: 'All' }] }, 'No Record Found!'],
    ['no first branch', { Login: [] }, 'Oops! Something went wrong. Please try again later.'],
  ])('alerts %s for an agent', async (_, branches, text) => {
    server.use(http.get('*/agbranchlist_r_new.php', () => HttpResponse.json(branches)));
    const converted = watchConversions();
    renderSignedInScreen('PendingRequirementList', PendingRequirementList, { user: storedUser('agent') });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(converted()).toHaveLength(0);
  });

  // Status 1 passes the "no record" check, so the empty list reaches the page builder, which
  // throws because it has no row for the heading.
  it('makes no page of an empty list', async () => {
    server.use(
      http.get('*/agbranchlist_r_new.php', () => HttpResponse.json({ Login: [{ BRANCHCODE: '042', BRANCHNAME: 'North' }] })),
      http.get('*/pending_requirements.php', () => HttpResponse.json({ Status: 1, pending_requirement_data: [] })),
    );
    const converted = watchConversions();
    renderSignedInScreen('PendingRequirementList', PendingRequirementList, { user: storedUser('agent') });
    await screen.findByRole('button', { name: 'Search' });
    // Waits for the loader to go down; checked earlier, the absence of a page would prove nothing.
    await settled();
    expect(converted()).toHaveLength(0);
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});

describe('pending requirements page', () => {
  it("heads two branches' rows with the first one and escapes server values", () => {
    // Rows without any of the table's columns are enough here, as only the branch name is under
    // test.
    const page = pendingRequirementsPage([{ PCL_LOCATDESC: '<i>North</i>' }, { PCL_LOCATDESC: 'South' }]);
    expect(page.html).not.toContain('<i>');
    // Reading the HTML back strictly must give the same blocks, so the escaped name returns as the
    // plain text "<i>North</i>" and not as italics.
    expect(readBack(page)).toEqual(page.blocks);
    // Skips the heading and title; the line break between title and branch adds no text of its
    // own.
    expect(blockTexts(page.blocks).slice(2, 4)).toEqual(['Branch Name: <i>North</i>', COLUMNS]);
  });
});
