/*
 * Runs the agent list screen against a mocked server and checks the requests it sends, the PDF
 * page it converts and the route it opens. `show` prepares the branch reply and waits for loading
 * to end, after which the tests press through the pickers by their visible texts. A second group
 * calls `agentListPage` directly, without a screen, to check its blocks and its HTML.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { readBack } from '..';
import { blockTexts, openedRoute, press, sheetOptions, watchConversions } from '../../../test/openers/reports';
import { AgentList } from './AgentList';
import { agentListPage } from './agentListPage';

// Uses the web implementations of the platform modules, so that the conversion runs in the test.
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/index.web'));
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));

/**
 * Codes with leading zeros show that they travel as text: '042' must not turn into 42.
 */
const BRANCHES = { Login: [{ BRANCHCODE: '042', BRANCHNAME: 'North' }, { BRANCHCODE: '0999', BRANCHNAME: 'All' },
  { BRANCHCODE: '00', BRANCHNAME: 'None' }] };

/**
 * The handler has to be in place before rendering, as the screen asks for its branches on
 * mounting. The wait for loading keeps a later press from meeting a busy screen.
 */
async function show() {
  server.use(http.get('*/agbranchlist_r_new.php', () => HttpResponse.json(BRANCHES)));
  renderSignedInScreen('AgentList', AgentList, { user: storedUser('manager'), otherRoutes: ['PdfViewer'] });
  await screen.findByRole('button', { name: 'Select Your Branch' });
  await untilLoaded();
}

describe('agent list', () => {
  it('asks the branches, offers the statuses and prints the active agents of the chosen branch', async () => {
    const seen = recordRequests();
    const converted = watchConversions();
    await show();
    expect(sentTo(seen, 'agbranchlist_r_new.php')[0]?.search).toBe('?uid=20001');
    press('Select Status');
    // The sheet lists Cancel last although the screen passes it first, at index 0.
    expect(sheetOptions()).toEqual(['Active Agents', 'Terminated Agents', 'Cancel']);
    press('Active Agents');
    press('Select Your Branch');
    press('North');
    press('Search');
    const opened = await openedRoute();
    expect(opened.name).toBe('PdfViewer');
    expect(sentTo(seen, 'agent_list.php')[0]?.search).toBe('?branch_code=042&ext_nactive=Y&agent_code=20001');
    const [page] = converted();
    expect(page?.fileName).toBe('Agent List');
    expect(page?.texts.slice(0, 4)).toEqual(['VELK LIFE ASSURANCE LTD.', 'Active Agents', 'Branch Code: 042 - North',
      'S.No | Agent Code | Agent Name | Desig | Appoint Date | Manager Name | Effective Date | Birth Date | Sup Comm | Address | Tel No. | Account No']);
    expect(page?.texts.slice(4).map((t) => t.split(' | ').slice(0, 3).join(' | ')))
      .toEqual(['1 | 10001 | Ayesha Khan', '2 | 10002 | Omar Farooq', '3 | 10005 | Sana Malik']);
  });

  // Codes such as '0999' and '00' get no special handling by the screen and reach the server
  // unchanged.
  it.each([['All', '0999'], ['None', '00']])('sends the branch %s as the code %s, terminated as N', async (name, code) => {
    const seen = recordRequests();
    await show();
    press('Select Your Branch');
    press(name);
    press('Select Status');
    press('Terminated Agents');
    press('Search');
    await waitFor(() => expect(sentTo(seen, 'agent_list.php')).toHaveLength(1));
    expect(sentTo(seen, 'agent_list.php')[0]?.search).toBe(`?branch_code=${code}&ext_nactive=N&agent_code=20001`);
  });

  it('keeps a choice on Cancel and toasts until both fields are chosen', async () => {
    const seen = recordRequests();
    await show();
    press('Select Your Branch');
    press('North');
    // The row now shows the chosen name, so this second press opens the sheet again rather than
    // choosing a branch.
    press('North');
    press('Cancel');
    expect(screen.getByRole('button', { name: 'North' })).toBeTruthy();
    press('Search');
    expect(await screen.findByText('Please select both fields')).toBeTruthy();
    expect(sentTo(seen, 'agent_list.php')).toHaveLength(0);
  });

  it('alerts the general failure when the branch list is missing, and then offers no branch', async () => {
    server.use(http.get('*/agbranchlist_r_new.php', () => HttpResponse.json({ Login: null })));
    // Rendered without `show`, whose handler would replace the failing reply with a good one.
    renderSignedInScreen('AgentList', AgentList, { user: storedUser('manager') });
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
  });

  it('stays put when the agent list reply has no rows key', async () => {
    // Set before `show`, which only adds a handler for the branch list, so both replies hold.
    server.use(http.get('*/agent_list.php', () => HttpResponse.json({ Status: 1 })));
    const converted = watchConversions();
    await show();
    press('Select Your Branch');
    press('North');
    press('Select Status');
    press('Active Agents');
    press('Search');
    await untilLoaded();
    expect(converted()).toHaveLength(0);
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});

describe('agent list page', () => {
  it('prints the heading row alone for no rows and escapes server values', () => {
    // The four blocks are the company name, the title, the branch line and the column headings.
    expect(blockTexts(agentListPage([], 'Terminated Agents', '101', 'Clifton').blocks).length).toBe(4);
    const page = agentListPage([{ AAG_NAME: '<b>X</b> & Y' }], 'Active Agents', '101', 'Clifton');
    expect(page.html).not.toContain('<b>X');
    expect(readBack(page)).toEqual(page.blocks);
    // Escaping belongs to the HTML alone; the block keeps the text as received. The row number is
    // counted from 1, and the fields the server left out print as empty cells, so the row still
    // has all twelve columns.
    expect(blockTexts(page.blocks)[4]).toBe('1 |  | <b>X</b> & Y |  |  |  |  |  |  |  |  | ');
  });
});
