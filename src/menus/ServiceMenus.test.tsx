/*
 * Renders the three service menus and compares their tile labels, in order, under different users
 * and application types, then checks that tiles lead to their routes. A second suite covers the
 * link helpers with Linking.openURL replaced by a mock, so that what would be opened can be
 * counted and read. User and ApplicationType are shared by the whole module, so each case sets
 * what it needs before rendering and both are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '../../test/render';
import { ApplicationType } from '../core/ApplicationType';
import { setManagerFlag } from '../core/managerFlag';
import { emptyUser, User } from '../core/User';
import { eShelfAddress, openServiceLink, performLinkAction } from './links';
import { Bancasurance, ClientServices, NewBusiness } from './ServiceMenus';

/**
 * Collects every button on the screen, in drawing order, so a button added outside the tiles would
 * also change the counts and lists below.
 */
const tileLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

// Both values outlive a rendered screen; without the reset, a manager user or the 'Conventional'
// type would carry over into the next test.
afterEach(() => {
  ApplicationType.setApplicationType('Takaful');
  User.setCurrentUser(emptyUser());
});

describe('service menus', () => {
  // An empty flag gives the same six tiles as 'N'; only 'Y' adds the seventh.
  it.each([
    ['N', 6], ['', 6], ['Y', 7],
  ])('the underwriting menu for manager flag %j has %i tiles', (isManager, count) => {
    User.setCurrentUser({ ...emptyUser(), isManager });
    renderScreen('NewBusiness', NewBusiness);
    const labels = tileLabels();
    expect(labels).toHaveLength(count);
    // The first six are compared in all three cases, so the manager's entry may only be added
    // after them and never shift them.
    expect(labels.slice(0, 6)).toEqual(['Proposal Information', 'Shipment Tracker', 'Credit Card Payment',
      'Document Upload', 'Document Upload Report', 'Outstanding Requirement']);
    if (count === 7) expect(labels[6]).toBe('Outstanding Sub Requirement');
  });

  it('the underwriting menu adds the manager entry when the manager check answers after it was drawn', () => {
    User.setCurrentUser({ ...emptyUser(), isManager: '' });
    renderScreen('NewBusiness', NewBusiness);
    expect(tileLabels()).toHaveLength(6);
    // Nothing is rendered again by the test: the mounted screen has to notice the change by
    // itself. act lets that redraw finish before the labels are read.
    act(() => setManagerFlag('Y'));
    expect(tileLabels().at(-1)).toBe('Outstanding Sub Requirement');
  });

  it('the client-service menu shows its 21 tiles in order, spellings kept', () => {
    renderScreen('ClientServices', ClientServices);
    // Compared letter for letter, so a changed label has to be changed here, and also in the route
    // table further down if it is listed there, since tiles are found by the same text.
    expect(tileLabels()).toEqual(['Policy Information', 'Birthday List', 'Initiate Request', 'Renewal List',
      'Orphan Cases', 'Outstanding Requirements', 'T.S.A.R Calculator', 'Tax Saving', 'Shipment Tracker',
      'Credit Card Payment', 'Document Upload', 'Document Upload Report', "Docotr's List", 'Bounce Cheque Report',
      'Unit Account Statement', 'Duplicate Receipt', 'PMR', 'Renewal Notice', 'Surrender Notice',
      'Digital Reinstatement', 'Payment Details']);
  });

  it.each([
    ['Takaful', ['Reference Report', 'Document Upload', 'Document Upload Report', 'Outstanding Requirement']],
    ['Conventional', ['Generate Reference No', 'Reference Report', 'Document Upload', 'Document Upload Report',
      'Outstanding Requirement']],
  ])('the bancassurance menu under %s', (line, labels) => {
    // Set before rendering, so the menu's first drawing already sees it. 'Conventional' puts
    // 'Generate Reference No' in front of the four tiles that both types share.
    ApplicationType.setApplicationType(line);
    renderScreen('Bancasurance', Bancasurance);
    expect(tileLabels()).toEqual(labels);
  });

  // The third column holds route names exactly as they are registered, so their spelling must
  // match and is not tied to the label's. The title uses %#, the case's index, because a component
  // would not print usefully.
  it.each([
    [ClientServices, 'Bounce Cheque Report', 'BounceChequeReport'],
    [ClientServices, "Docotr's List", 'DoctorList'],
    [ClientServices, 'Payment Details', 'PaymentDetails'],
    [NewBusiness, 'Outstanding Requirement', 'OutstandingRequiment'],
    [Bancasurance, 'Reference Report', 'refrenceReportBanca'],
  ])('a tile opens its route with no parameters (%#)', async (menu, label, routeName) => {
    renderScreen('Menu', menu, { otherRoutes: [routeName] });
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Navigation finishes after the press, hence the waiting query. The {} after the route name
    // stands for empty parameters, so a tile that passed any would fail here.
    expect((await screen.findByTestId('route-probe')).props.children).toBe(`${routeName} {}`);
  });
});

describe('link actions', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // The mock resolves to true, so the code under test goes on as if the link had opened, while
    // nothing leaves the test.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already spied on returns the existing spy with its past calls;
    // clearing it keeps the counts below per test.
    opened.mockClear();
  });

  it('"crt" opens the agent\'s own link and "openBrowser" the e-shelf page', async () => {
    User.setCurrentUser({ ...emptyUser(), app_link: 'https://crt.example.com/agent/10001' });
    // The result comes back at once and says only that the key was a link action; the opening
    // itself may come later, which is why the calls are awaited below.
    expect(performLinkAction('crt')).toBe(true);
    expect(performLinkAction('openBrowser')).toBe(true);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    expect(opened).toHaveBeenNthCalledWith(1, 'https://crt.example.com/agent/10001');
    expect(opened).toHaveBeenNthCalledWith(2, eShelfAddress());
    expect(eShelfAddress()).toMatch(/^https?:\/\/.+\/eshelf\/$/);
    // A key that is no link action gives false, so a caller can tell that it still has to be
    // handled.
    expect(performLinkAction('ActivityLog')).toBe(false);
  });

  // Schemes decide: http, https and market open, with case ignored as 'HTTP' shows, while the
  // other schemes, an empty string and undefined do not.
  it.each([
    ['https://example.com/x', true],
    ['HTTP://example.com/x', true],
    ['market://details?id=com.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['', false],
    [undefined, false],
  ])('a service link %j opens: %s', async (url, opens) => {
    // A refused link resolves to false rather than rejecting, so callers need no catch for it.
    await expect(openServiceLink(url)).resolves.toBe(opens);
    // The count shows that a refused link never reaches openURL, which the returned value alone
    // would not prove.
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
