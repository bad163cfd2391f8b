/*
 * Draws the home dashboard against a mocked server and checks what agents and managers see and
 * what is stored. Server answers are set before the drawing, because the figures are requested at
 * mount; the status, version and pending requirement checks are reached by advancing the clock one
 * second. Most tests draw the dashboard alone with probes for other routes, while those about
 * headings, sign-in or the way back use the real navigator. Besides the screen, the tests look at
 * `User.currentUser` and the storage entries `userObj` and `userPic`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { files } from '../../../platform/files';
import { imagePicker } from '../../../platform/imagePicker';
import { businessFigures, profileOf } from '../../../standin/agentApi/dashboardData';
import { setFailure } from '../../../standin/scenarios';
import { renderApp, renderScreen } from '../../../test/render';
import { recordRequests } from '../../../test/requests';
import { loadRouteScreens } from '../../../test/routeScreens';
import { server } from '../../../test/server';
import { renderSignedInApp, renderSignedInOn, renderSignedInScreen, type SignedInOptions } from '../../../test/signedIn';
import { advance, flush } from '../../../test/timers';
import { ApplicationType } from '../../core/ApplicationType';
import { Colors } from '../../core/Colors';
import { emptyUser, User } from '../../core/User';
import { yesterdayText } from '../widgets/figures';
import { HomeDashboard } from './HomeDashboard';

loadRouteScreens('TabScreen', 'VideoPlayer');

/** The dashboard of a user just signed in: the demo agent unless told. */
function showDashboard(options: SignedInOptions = {}) {
  // The two other routes are probes that print their name and parameters, such as "Notification
  // {}", so a test can see where a press led.
  return renderSignedInScreen('Dashboard', HomeDashboard, { ...options, otherRoutes: ['Notification', 'VideoPlayer'] });
}

/** The ring whose accessible label starts with its caption. */
function ring(label: string | RegExp, index = 0) {
  // Several rings can carry the same label, hence the index. The tint is read from the arc's
  // stroke, the fill from the accessibility value of the ring around it.
  const rings = screen.getAllByLabelText(label);
  const found = rings[index];
  if (!found) throw new Error(`no ring ${String(label)}`);
  const arc = within(found).UNSAFE_getByProps({ testID: 'progress-ring-arc' });
  return { tint: arc.props.stroke as string, fill: found.props.accessibilityValue.now as number, node: found };
}

// The status and version checks and the pending requirements go out a second after mount.
const CHECKS_DELAY_MS = 1000;

const quietPopups = () => {
  // Gives a profile that asks for neither the splash nor the persistency pop-up, so nothing covers
  // the cards. A handler added later takes precedence over this one, so a test can still replace
  // the profile afterwards.
  server.use(http.get('*/profile.php', () => HttpResponse.json({ info: [{ AAG_NAME: 'Ayesha Khan', popup: 'false',
    persistancy_show: 0, PCL_LOCATCODE: '101', leads_desc: { title: '', desc: '' } }] })));
};

describe('home dashboard of an agent', () => {
  it('shows the header, the business figures and the tier matching the designation in orange', async () => {
    quietPopups();
    showDashboard();
    expect(await screen.findByText('Ayesha Khan')).toBeTruthy();
    expect(screen.getByText(' Notification ')).toBeTruthy();
    expect(screen.getByText(' Loyalty Discounts ')).toBeTruthy();
    expect(screen.getByText('Business Figures')).toBeTruthy();
    expect(screen.getAllByText(' as of ').length).toBeGreaterThan(0);
    expect(screen.getAllByText(yesterdayText()).length).toBeGreaterThan(0);

    // SSC_PER 45.2 for designation "SSC": the first tier ring, rounded up, orange; the other two are not.
    await screen.findByLabelText('TSC 46%');
    // Label and fill round differently: 45.2 reads as 46% in the caption, while the ring reports
    // 45.
    expect(ring('TSC 46%')).toMatchObject({ tint: Colors.colorOrange, fill: 45 });
    expect(ring('TEC 21%').tint).toBe(Colors.colorPrimary);
    expect(ring('TBDM 9%').tint).toBe(Colors.colorPrimary);
    // The production figure 1234567.5 grouped; MDRT 999.5 shows 1,000.
    expect(screen.getAllByText('1,234,568')).toHaveLength(3);
    expect(screen.getAllByText('1,000')).toHaveLength(3);
    // VAL_PER -20.5: mirrored, red, -20% in the centre; NEW_BDM_PER 33.3 as received.
    const val = ring('Validation -20%');
    expect(val.tint).toBe(Colors.red);
    expect(within(val.node).getByTestId('progress-ring-mirrored')).toBeTruthy();
    expect(within(ring('New Business 33.3%').node).getByTestId('progress-ring-normal')).toBeTruthy();
    expect(ring('New Business 33.3%').tint).toBe(Colors.colorPrimary);
    // TOTAL_UNIT "-12.5%" shows 12 in the full ring.
    await screen.findByLabelText('12');
    expect(ring('12')).toMatchObject({ fill: 100, tint: Colors.colorPrimary });
    expect(await screen.findByText('Persistency - Current Quarter')).toBeTruthy();
    expect(screen.getByLabelText('2nd Year 83.5%')).toBeTruthy();
  });

  it('uses the Conventional captions for that business line', async () => {
    // Set before the drawing, so that the first captions already follow the business line: SSC and
    // ESC stand where the other line has TSC and TEC.
    ApplicationType.setApplicationType('Conventional');
    quietPopups();
    showDashboard();
    expect(await screen.findByLabelText('SSC 46%')).toBeTruthy();
    expect(screen.getByLabelText('ESC 21%')).toBeTruthy();
  });

  it.each([
    ['EBDM', ['TBDM 9%']],
    ['Falcon2', ['EAGLE 30%']],
    ['falcon', []],
  ])('highlights only the tier of designation %s', async (desg, orange) => {
    quietPopups();
    // The demo figures stay as they are and only the designation changes, so a difference in tint
    // can come from nothing else.
    server.use(http.get('*/agentbusinesspereapi_1.php', () => HttpResponse.json({ Status: 1,
      Agentdata: [{ ...businessFigures, DESG: desg }] })));
    showDashboard();
    await screen.findByLabelText('TSC 46%');
    // Gathers the label of every orange ring on the screen, not just the expected one. A second
    // ring lit by mistake would therefore fail the exact comparison below.
    const tinted = screen.getAllByTestId('progress-ring')
      .filter((r) => within(r).UNSAFE_getByProps({ testID: 'progress-ring-arc' }).props.stroke === Colors.colorOrange)
      .map((r) => r.props.accessibilityLabel);
    expect(tinted).toEqual(orange);
  });

  it('draws a dash for each figure that did not come, never a bare "%" or "Out of"', async () => {
    quietPopups();
    // Keeps the captions and the designation but removes the figures, so the rings have names and
    // no values.
    const titlesOnly = Object.fromEntries(Object.entries(businessFigures).filter(([k]) => k.endsWith('_TITLE') || k === 'DESG'));
    server.use(http.get('*/agentbusinesspereapi_1.php', () => HttpResponse.json({ Status: 1, Agentdata: [titlesOnly] })));
    showDashboard();
    expect(await screen.findByLabelText('TSC -')).toBeTruthy();
    // Text hidden from accessibility is searched too. Without this option a stray "%" in a hidden
    // part of a ring would go unnoticed and the test would pass wrongly.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByText(/^\s*%$/, hidden)).toHaveLength(0);
    expect(screen.queryAllByText(/^Out of\s*$/, hidden)).toHaveLength(0);
  });

  it('sends every figure at once, and a failed one leaves the others filled', async () => {
    quietPopups();
    // The two failures are of different kinds: one request gets no answer, the other an answer
    // that cannot be parsed. Neither may hold up the remaining cards.
    setFailure('dashboard_business_growth.php', 'networkDown');
    setFailure('loyalty_bonus.php', 'notJson');
    // Recording starts before the drawing because the requests leave at mount.
    const seen = recordRequests();
    showDashboard();
    expect(await screen.findByLabelText('TSC 46%')).toBeTruthy();
    await screen.findByLabelText('2nd Year 83.5%');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText("Server can't be reached!")).toBeNull();
    // The loyalty ring stays at 0 with empty totals.
    expect(ring(/^0$/).fill).toBe(100);
    const files = seen.map((u) => u.file);
    // `arrayContaining` asks that these requests were sent, without fixing their order or ruling
    // out others.
    expect(files).toEqual(expect.arrayContaining(['activity_logs_manager_check.php', 'profile.php',
      'agentbusinesspereapi_1.php', 'fundprice.php', 'dashboard_business_growth.php', 'validation.php', 'fetch.php',
      'business_plan_revised.php', 'loyalty_bonus.php', 'persistency_new.php']));
    // The percentages request carries its query in the address itself, hence no key header is asked for.
    expect(seen.filter((u) => u.file === 'agentbusinesspereapi_1.php').map((u) => u.search))
      .toEqual(expect.arrayContaining(['?uid=admin&code=10001']));
    // The lost request leaves a log line that names the figures concerned, and no alert. The
    // assertion relies on `console.log` being a mock during the tests.
    expect(console.log).toHaveBeenCalledWith('business growth: Network request failed');
  });

  it('draws a card again only when its own figures arrive, and the later checks redraw no card', async () => {
    quietPopups();
    // The empty function gives `release` a value until the promise is built. A promise runs its
    // executor at once, so the real resolver is in place before the handler below can wait on
    // `held`.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Answering nothing once let go, the stand-in's own handler answers.
    server.use(http.get('*/loyalty_bonus.php', async () => {
      await held;
    }));
    showDashboard();
    await screen.findByLabelText('2nd Year 83.5%');
    await screen.findByLabelText('TSC 46%');
    // A ring that was not drawn again keeps the very same props.
    const rings = () => screen.getAllByTestId('progress-ring')
      .map((r) => ({ label: r.props.accessibilityLabel as string, props: r.props as object }));
    // Rings are compared by position, which makes sense only while their number is unchanged,
    // hence the length check first. The comparison is by identity: equal but newly made props
    // count as a redraw.
    const redrawn = (before: ReturnType<typeof rings>, after: ReturnType<typeof rings>) => {
      expect(after.map((r) => r.label)).toHaveLength(before.length);
      return after.filter((r, i) => r.props !== before[i]?.props).map((r) => r.label);
    };
    const waiting = rings();
    expect(waiting.map((r) => r.label)).toContain('0');
    release();
    await screen.findByLabelText('12');
    const loaded = rings();
    // The loyalty ring goes from 0 to 12, and its new label is the whole list: the arrival of one
    // answer left the props of the other rings untouched.
    expect(redrawn(waiting, loaded)).toEqual(['12']);
    await advance(CHECKS_DELAY_MS);
    // The later checks also change what the dashboard holds, but the rings must come out with the
    // same props as before.
    expect(redrawn(loaded, rings())).toEqual([]);
  });

  it.each([
    ['the manager check is lost', 'activity_logs_manager_check.php', 'networkDown'],
    ['the manager check is not JSON', 'activity_logs_manager_check.php', 'notJson'],
    ['the business figures are not JSON', 'agentbusinesspereapi_1.php', 'notJson'],
    ['the persistency is lost', 'persistency_new.php', 'networkDown'],
  ] as const)('stops the spinners and leaves the cards empty when %s, without an alert', async (_, file, kind) => {
    quietPopups();
    setFailure(file, kind);
    showDashboard();
    expect(await screen.findByText('Name')).toBeTruthy();
    // A spinner is taken down by the end of its request, not by its success, so it must vanish in
    // each of these cases.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading figures')).toHaveLength(0));
    expect(screen.getAllByText('Existing Portfolio Consolidated Persistency').length).toBeGreaterThan(0);
    // An alert would bring an OK button, so the absence of that text stands for the absence of an
    // alert.
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('tells the agent when the business figures are refused', async () => {
    quietPopups();
    // This address serves two requests, told apart by the `key` header. The one with the header is
    // refused with `Status: 0`, the one without gets an empty list, so the message can be traced
    // to the refusal.
    server.use(http.get('*/agentbusinesspereapi_1.php', ({ request }) =>
      (request.headers.get('key') ? HttpResponse.json({ Status: 0 }) : HttpResponse.json({ Agentdata: [] }))));
    showDashboard();
    expect(await screen.findByText('Error Fetching Business Figures.')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByLabelText('Loading figures')).toHaveLength(0));
  });
});

describe('home dashboard of a manager', () => {
  it('shows the manager widgets with their figures', async () => {
    showDashboard({ as: 'manager' });
    expect(await screen.findByText('Bilal Ahmed')).toBeTruthy();
    expect(await screen.findByText('Business Plan Analysis')).toBeTruthy();
    expect(screen.getByText('Growth Analysis')).toBeTruthy();
    expect(screen.getByText('Manager Validation Analysis')).toBeTruthy();
    expect(screen.getByText('Man Power')).toBeTruthy();
    expect(await screen.findByText('37.50 AVG SC')).toBeTruthy();
    // Two rings share each of the targets, so a single-match query would throw.
    expect(await screen.findAllByText('Target 85.00%')).toHaveLength(2);
    expect(screen.getAllByText('Target 89.00%')).toHaveLength(2);
    expect(screen.getByLabelText('2nd Year 81.25%')).toBeTruthy();
    // Growth MONTH_PERC -12.4: red, filled to 12.4 per cent.
    const month = ring('Current Month -12.4%');
    // The sign shows in the label and the colour, while the arc is filled by the size of the
    // number: -12.4 gives 12.
    expect(month.tint).toBe(Colors.red);
    expect(month.fill).toBe(12);
    // Red is not kept for negative figures: a growth of 0.6 is drawn red as well.
    expect(ring('Current Year 0.6%').tint).toBe(Colors.red);
    expect(await screen.findByLabelText('Current Quarter 47%')).toBeTruthy();
    expect(screen.getByText(' Loyalty Bonus ')).toBeTruthy();
  });

  it('drops the business plan for an agent not authorized, and reads missing entries as empty', async () => {
    // The three answers are thin in different ways: a message instead of data, zeros and an empty
    // text, and an empty list. The first removes its card, while the growth card stays and the
    // average reads 0.00.
    server.use(
      http.get('*/business_plan_revised.php', () => HttpResponse.json({ message: 'Agent not authorized' })),
      http.get('*/fetch.php', () => HttpResponse.json({ info: [{ ASCS: '0', TSCS: '0', PRODNEW: '' }] })),
      http.get('*/dashboard_business_growth.php', () => HttpResponse.json({ dashboard_business_growth: [] })),
    );
    showDashboard({ as: 'manager' });
    expect(await screen.findByText('0.00 AVG SC')).toBeTruthy();
    await screen.findByLabelText('2nd Year 81.25%');
    // The persistency ring is awaited beforehand, so the card's absence is not judged on a first
    // drawing that had yet to receive its answers.
    expect(screen.queryByText('Business Plan Analysis')).toBeNull();
    expect(screen.getByText('Growth Analysis')).toBeTruthy();
  });

  it('stops the persistency spinners when the multilevel persistency is not JSON', async () => {
    quietPopups();
    // This is the persistency request of the manager's page; the agent's page is covered by
    // `persistency_new.php` above.
    setFailure('persistency_mutilevel.php', 'notJson');
    showDashboard({ as: 'manager' });
    expect(await screen.findByText('Man Power')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByLabelText('Loading figures')).toHaveLength(0));
  });

  it('stores the manager flag even when the manager check answers after the profile', async () => {
    server.use(http.get('*/activity_logs_manager_check.php', async () => {
      // The delay puts this answer behind the profile's. Both end up in the same stored user, so
      // the later one has to add its flag without wiping the name already written.
      await delay(300);
      return HttpResponse.json({ Resp: 'Y' });
    }));
    // The flag starts empty, so a stored "Y" can have come from the answer alone.
    showDashboard({ as: 'manager', user: { isManager: '' } });
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('userObj')) ?? '{}'))
      .toMatchObject({ agentName: 'Bilal Ahmed', isManager: 'Y' }));
  });

  it('switches to the manager page when the manager flag arrives after the first drawing', async () => {
    showDashboard({ as: 'manager', user: { isManager: '' } });
    // Read straight after the drawing, before an answer can arrive: an empty flag shows the
    // agent's page first.
    expect(screen.getByText('Business Figures')).toBeTruthy();
    expect(await screen.findByText('Growth Analysis')).toBeTruthy();
    expect(User.currentUser.isManager).toBe('Y');
  });
});

describe('home dashboard headings', () => {
  /** Each heading drawn, with its level: the text of its own runs (leading blanks included) and `aria-level`. */
  // The stack's title is a `role` heading, the sections `accessibilityRole` headers: both are headings to a reader.
  const headings = () => [...new Set([...screen.queryAllByRole('heading'), ...screen.queryAllByRole('header')])].map((h) => {
    // A heading's children may be plain strings or nested text elements. Both are reduced to their
    // text, and anything else counts as empty, so the runs can be joined.
    const runs = ([] as unknown[]).concat(h.props.children).map((c) =>
      (typeof c === 'string' ? c : (c as { props?: { children?: unknown } } | null)?.props?.children ?? ''));
    // A heading without `aria-level` counts as level 1, which makes a section that lost its level
    // show up in the test below.
    return [runs.join(''), Number(h.props['aria-level'] ?? 1)];
  });

  // The second column is a ring label that appears once figures have come. Waiting for it keeps
  // the headings from being collected too early.
  it.each([
    ['agent', 'TSC 46%', ['Business Figures', 'Persistency - Current Quarter', 'Persistency - Year to Date', ' Loyalty Bonus ']],
    ['manager', 'Current Quarter 47%', ['Business Plan Analysis', 'Growth Analysis', 'Manager Validation Analysis',
      'Persistency - Current Quarter', 'Persistency - Year to Date', 'Man Power', ' Loyalty Bonus ']],
  ] as const)('an %s\'s sections are headings one level under the screen\'s title', async (as, drawn, sections) => {
    quietPopups();
    // The tab screen is drawn rather than the dashboard alone, because the "Home" title belongs to
    // the navigator's header.
    await renderSignedInOn('TabScreen', { as });
    await screen.findByLabelText(drawn);
    const found = headings();
    // The full list is compared, so a second "Home" heading would fail as well.
    expect(found.filter(([text]) => text === 'Home')).toEqual([['Home', 1]]);
    const rest = found.filter(([text]) => text !== 'Home');
    expect(rest.map(([text]) => text)).toEqual(expect.arrayContaining([...sections]));
    // Filtering for offenders and expecting none makes a failure print the headings with a wrong
    // level.
    expect(rest.filter(([, level]) => level !== 2)).toEqual([]);
  });
});

describe('home dashboard loading and pop-ups', () => {
  it('maps the profile into the stored user and asks for the pending requirements with its branch', async () => {
    // The demo profile is kept whole apart from `popup`, which would otherwise let the splash in.
    server.use(http.get('*/profile.php', () => HttpResponse.json({ info: [{ ...profileOf('10001'), popup: 'false' }] })));
    const seen = recordRequests();
    showDashboard();
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('userObj')) ?? 'null')).toMatchObject({
      agentId: '10001', agentName: 'Ayesha Khan', agentAddress: 'House 12, Street 4, Clifton', agentBranchCode: '101',
      agentBranchName: 'Clifton Branch', agentCnic: '4210112345671', agentEmail: 'agent@example.com',
      agentDesignation: 'Senior Sales Consultant', agentDesignationshortcode: 'SSC', agentMobile: '021-111-222',
      agentJoinDate: '01-JAN-2015', applicationType: 'Takaful', agentEmail2: 'ayesha.k@example.com',
      agentProvince: 'Sindh', year: '2024', app_link: 'https://example.com/app', isManager: 'N',
    }));
    // By default the library trims text and folds runs of white space, no-break spaces included.
    // With both switched off, the six blanks after each entry count in the match.
    const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    await advance(CHECKS_DELAY_MS);
    // Six blanks after each entry, drawn as blanks that a browser keeps rather than folds into one.
    const kept = '\u00a0'.repeat(6);
    expect(screen.getByText(`Medical report for P-100234${kept}CNIC copy for P-100871${kept}`, asIs)).toBeTruthy();
    expect(screen.getByText(' Pending Requirments ')).toBeTruthy();
    const pending = seen.find((u) => u.file === 'pending_requirements.php');
    // The branch code is known only from the profile, so this request depends on the profile
    // having been applied within the first second.
    expect(pending?.search).toBe('?branch_code=101&agent_code=10001&type=c');
  });

  it('applies a profile without lead texts', async () => {
    // `leads_desc` is absent altogether. Reading its title must not throw, or the fields applied
    // with it, such as the branch code, would be lost.
    server.use(http.get('*/profile.php', () => HttpResponse.json({ info: [{ AAG_NAME: 'No Leads', popup: 'false',
      PCL_LOCATCODE: '7' }] })));
    showDashboard();
    expect(await screen.findByText('No Leads')).toBeTruthy();
    await waitFor(() => expect(User.currentUser.agentBranchCode).toBe('7'));
  });

  it('keeps the placeholders and stores nothing when the profile fails', async () => {
    setFailure('profile.php', 'networkDown');
    showDashboard();
    await screen.findByLabelText('TSC 46%');
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Mobile No')).toBeTruthy();
    // Nothing is written for a user whose profile did not come, so the next start cannot find a
    // half-filled one.
    expect(await AsyncStorage.getItem('userObj')).toBeNull();
  });

  it('shows the splash with its leads and persistency sections and closes it after its time limit', async () => {
    // The fields arrive in mixed forms: flags as text or as a boolean, and a limit with its unit,
    // "3000ms", which has to work as 3000. The empty `button_text` falls back to "Learn More".
    server.use(http.get('*/profile.php', () => HttpResponse.json({ info: [{ AAG_NAME: 'Ayesha Khan', popup: 'true',
      timelimit: '3000ms', popup_button: 'true', button_text: '', show_leads: true,
      leads_desc: { title: 'Leads of the month', desc: 'Call them' }, persistancy_show: '1' }] })));
    showDashboard();
    expect(await screen.findByText('Welcome to the new quarter')).toBeTruthy();
    expect(screen.getByText('Leads of the month')).toBeTruthy();
    expect(await screen.findByText('Persistency matters')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn More'));
    expect(await screen.findByText(/^VideoPlayer ".*\/media\/splash\.webm"$/)).toBeTruthy();
    // The pop-up is not drawn over the player; it is there again, still open, on the way back.
    const under = { includeHiddenElements: true };
    expect(screen.queryByText('Welcome to the new quarter', under)).toBeNull();
    await advance(3000);
    expect(screen.queryByText('Welcome to the new quarter', under)).toBeNull();
  });

  it('keeps what it loaded when the tabs are built anew for the same sign-in, and loads afresh for the next', async () => {
    server.use(http.get('*/profile.php', () => HttpResponse.json({ info: [{ AAG_NAME: 'Ayesha Khan', popup: 'true',
      timelimit: '3000', leads_desc: { title: '', desc: '' }, persistancy_show: 0 }] })));
    const seen = recordRequests();
    const first = showDashboard();
    expect(await screen.findByText('Welcome to the new quarter')).toBeTruthy();
    await advance(CHECKS_DELAY_MS);
    first.unmount();

    // `renderScreen` draws without signing in again, unlike `showDashboard`. The name and figures
    // must therefore come from what was kept outside the unmounted component.
    renderScreen('Dashboard', HomeDashboard, { otherRoutes: ['Notification', 'VideoPlayer'] });
    expect(await screen.findByText('Ayesha Khan')).toBeTruthy();
    expect(screen.getByLabelText('TSC 46%')).toBeTruthy();
    await advance(CHECKS_DELAY_MS);
    expect(seen.filter((u) => u.file === 'profile.php')).toHaveLength(1);
    // One request in total after two drawings: the second one asked for neither the profile nor
    // the splash.
    expect(seen.filter((u) => u.file === 'splash.php')).toHaveLength(1);
    // The two advances add up to 2000 ms, below the limit of 3000, so the splash is absent because
    // it was not opened again and not because its time ran out.
    expect(screen.queryByText('Welcome to the new quarter')).toBeNull();
    screen.unmount();

    // A new sign-in makes the kept data stale, which shows as a second profile request.
    showDashboard();
    await waitFor(() => expect(seen.filter((u) => u.file === 'profile.php')).toHaveLength(2));
  });

  it('shows the splash again, still open, on the way back from the video player', async () => {
    server.use(http.get('*/profile.php', () => HttpResponse.json({ info: [{ AAG_NAME: 'Ayesha Khan', popup: 'true',
      timelimit: '60000', popup_button: 'true', button_text: '', show_leads: false, leads_desc: {} }] })));
    await renderSignedInApp();
    fireEvent.press(await screen.findByText('Learn More'));
    expect(await screen.findByRole('heading', { name: 'Video Player' })).toBeTruthy();
    expect(screen.queryByText('Learn More')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Learn More')).toBeTruthy();
    expect(screen.getByText('Welcome to the new quarter')).toBeTruthy();
  });

  // The splash is asked for only when `popup` is the text "true". The boolean `true` does not
  // count, and a `persistancy_show` of zero asks for nothing as a number or as text.
  it.each([
    ['a boolean popup', { popup: true, persistancy_show: 0 }],
    ['a popup text other than "true"', { popup: 'yes', persistancy_show: '0' }],
  ])('asks for no splash with %s', async (_, fields) => {
    server.use(http.get('*/profile.php', () => HttpResponse.json({ info: [{ AAG_NAME: 'Ayesha Khan', ...fields }] })));
    const seen = recordRequests();
    showDashboard();
    await screen.findByText('Ayesha Khan');
    await screen.findByLabelText('TSC 46%');
    expect(seen.some((u) => /splash|persistancy_popup/.test(u.path))).toBe(false);
  });

  // The last column says whether Skip is offered. The boolean `true` takes it away, while the text
  // "true" does not force the update.
  it.each([
    ['a different version', { version_name: '2.7.9', force_update: false }, true],
    ['a forced update', { version_name: '2.7.0', force_update: true }, false],
    ['force_update as text', { version_name: '2.8', force_update: 'true' }, true],
  ])('shows the update dialog for %s', async (_, data, skippable) => {
    quietPopups();
    server.use(http.get('*/app-version.php', () => HttpResponse.json({ data: { ...data, application_id: 'com.x' } })));
    // Replaced so that pressing Update records the address and opens nothing.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showDashboard();
    await advance(CHECKS_DELAY_MS);
    expect(screen.getByText(' New verions in uploaded please update your application  ')).toBeTruthy();
    fireEvent.press(screen.getByText(' Update '));
    expect(open).toHaveBeenCalledWith('market://details?id=com.x');
    // Update leaves the dialog standing; Skip, where offered, is what closes it.
    expect(screen.getByText(' Update ')).toBeTruthy();
    expect(!!screen.queryByText(' Skip ')).toBe(skippable);
    if (skippable) {
      fireEvent.press(screen.getByText(' Skip '));
      expect(screen.queryByText(' Update ')).toBeNull();
    }
  });

  it('opens no dialog for the same version', async () => {
    quietPopups();
    const seen = recordRequests();
    showDashboard();
    await advance(CHECKS_DELAY_MS);
    // Proves that the version was asked for, exactly once. Without this the missing dialog below
    // could simply mean that no check had run.
    expect(seen.filter((u) => u.file === 'app-version.php').map((u) => u.search)).toEqual(['?type=T']);
    await flush();
    expect(screen.queryByText(' Update ')).toBeNull();
  });

  it('signs a deactivated agent out for good, even when the profile answers after the check', async () => {
    server.use(
      http.get('*/check_status.php', () => HttpResponse.json({ EXT_NACTIVE: 'N' })),
      http.get('*/profile.php', async () => {
        // The status check leaves at 1000 ms and signs the agent out; the profile follows at 1600
        // ms. This is the order in which a late answer could bring the user back.
        await delay(1600);
        return HttpResponse.json({ info: [{ ...profileOf('10001'), popup: 'false' }] });
      }),
    );
    await AsyncStorage.setItem('userObj', JSON.stringify({ agentId: '10001' }));
    showDashboard();
    await advance(CHECKS_DELAY_MS);
    // Signing out writes the text "null" over the entry instead of removing it, so `getItem` gives
    // a string here and not the value null.
    await waitFor(async () => expect(await AsyncStorage.getItem('userObj')).toBe('null'));
    // The profile answers at 1.6 s, after the sign-out.
    await advance(1000);
    expect(await AsyncStorage.getItem('userObj')).toBe('null');
    expect(User.currentUser.agentId).toBe('');
  });

  it('opens on a stored agent and leaves a deactivated one on sign-in', async () => {
    // A complete stored user lets the app open on the dashboard without the sign-in form, so the
    // status check applies to someone who did not just sign in.
    await AsyncStorage.setItem('userObj', JSON.stringify({ ...emptyUser(), agentId: '10001', isManager: 'N' }));
    server.use(http.get('*/check_status.php', () => HttpResponse.json({ EXT_NACTIVE: 'N' })));
    quietPopups();
    renderApp();
    expect((await screen.findAllByText('Ayesha Khan')).length).toBeGreaterThan(0);
    await advance(CHECKS_DELAY_MS);
    // The placeholder belongs to the sign-in form, so finding it shows that the navigator left the
    // dashboard and not merely that the user was cleared.
    expect(await screen.findByPlaceholderText('UserId')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('userObj')).toBe('null'));
  });

  // Signing out takes exactly "N". In the last row JSON drops the undefined key, so the answer
  // arrives without a flag, and that keeps the agent signed in too.
  it.each([['Y'], ['n'], [undefined]])('keeps the agent signed in for EXT_NACTIVE %s', async (flag) => {
    quietPopups();
    const seen = recordRequests();
    server.use(http.get('*/check_status.php', () => HttpResponse.json({ EXT_NACTIVE: flag })));
    showDashboard();
    await advance(CHECKS_DELAY_MS);
    // Makes sure the check was really sent; the flush after it lets the answer take effect before
    // the user is looked at.
    expect(seen.some((u) => u.file === 'check_status.php')).toBe(true);
    await flush();
    expect(User.currentUser.agentId).toBe('10001');
  });

  it.each([
    [{ kind: 'picked', uri: 'file:///new.jpg' } as const, undefined],
    [{ kind: 'cancelled' } as const, 'Cancelled photo picker'],
    [{ kind: 'error', message: 'no access' } as const, 'Error: no access'],
  ])('takes a photo pick of kind %j', async (result, toast) => {
    quietPopups();
    const pick = jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue(result);
    showDashboard();
    fireEvent.press(screen.getByLabelText('Edit photo'));
    expect(pick).toHaveBeenCalledWith({ quality: 1, maxWidth: 500, maxHeight: 500, skipBackup: true });
    // A cancelled or failed pick ends in a message, a successful one in a stored address, so each
    // row waits for its own outcome.
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else await waitFor(async () => expect(await AsyncStorage.getItem('userPic')).toBe('{"uri":"file:///new.jpg"}'));
  });

  // The picker hands over the same address in both rows, so the type in the stored `data:` address
  // can come only from the bytes.
  it.each([
    ['PNG', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['JPEG', '/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
  ])('keeps a %s photo that a browser hands over at a page-bound blob: address as its bytes', async (_, bytes, kept) => {
    quietPopups();
    jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue({ kind: 'picked', uri: 'blob:http://localhost/1f2e' });
    const read = jest.spyOn(files, 'readBase64').mockResolvedValue(bytes);
    showDashboard();
    fireEvent.press(screen.getByLabelText('Edit photo'));
    await waitFor(async () => expect(await AsyncStorage.getItem('userPic')).toBe(JSON.stringify({ uri: kept })));
    expect(read).toHaveBeenCalledWith('blob:http://localhost/1f2e');
    // The screen goes on showing the blob address, which is good for as long as the page lives,
    // while the storage holds the bytes that outlast it.
    expect(screen.getByLabelText('Profile photo').props.source).toEqual({ uri: 'blob:http://localhost/1f2e' });
  });

  // A blob address dies with the page that made it. One found in storage cannot be drawn any more,
  // so the default picture takes its place, while a file address is used as it stands.
  it.each([
    ['a photo file', 'file:///kept.jpg', { uri: 'file:///kept.jpg' }],
    ['a blob: address of a page since left', 'blob:http://localhost/0ld', require('../../img/avatar.png')],
  ])('shows for a stored photo at %s its picture', async (_, uri, shown) => {
    quietPopups();
    await AsyncStorage.setItem('userPic', JSON.stringify({ uri }));
    showDashboard();
    await screen.findByText('Ayesha Khan');
    await flush();
    expect(screen.getByLabelText('Profile photo').props.source).toEqual(shown);
  });

  it('hides the ticker band for an empty list', async () => {
    quietPopups();
    const seen = recordRequests();
    server.use(http.get('*/pending_requirements.php', () => HttpResponse.json({ pending_requirement_data: [] })));
    showDashboard();
    await screen.findByText('Ayesha Khan');
    await advance(CHECKS_DELAY_MS);
    // The request is confirmed first, so the missing band below reflects an empty answer and not a
    // check that has yet to run.
    expect(seen.some((u) => u.file === 'pending_requirements.php')).toBe(true);
    await flush();
    expect(screen.queryByText(' Pending Requirments ')).toBeNull();
  });

  it('opens the notifications', async () => {
    quietPopups();
    showDashboard();
    fireEvent.press(screen.getByText(' Notification '));
    expect(await screen.findByText('Notification {}')).toBeTruthy();
  });
});
