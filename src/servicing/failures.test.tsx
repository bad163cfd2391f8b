/*
 * Runs the servicing screens through a table of failures and checks for each pair that the right
 * message appears, the loader goes away and no other route opens. A case names the screen, the
 * service file to break and, where the request waits for the user, the steps that send it. The
 * failure is set before the render, because some screens ask on opening; the steps run after it,
 * because they need the fields on screen. To cover another screen, add a case; the table applies
 * to it unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settings } from '../../platform/settings';
import { setClock } from '../core/dates';
import { type FailureKind, setFailure } from '../../standin/scenarios';
import { untilLoaded } from '../../test/loading';
import { renderSignedInScreen } from '../../test/signedIn';
import { GenerateRefrenceNoBanca } from './banca/GenerateRefrenceNoBanca';
import { RefrenceReportBanca } from './banca/RefrenceReportBanca';
import { PaymentDetails } from './documents/PaymentDetails';
import { DuplicateReceipt, RenewalNotice, SurrenderNotice, UnitAccountStatement } from './documents/PolicyDocuments';
import { DoctorList } from './doctors/DoctorList';
import { PolicyInformation } from './policyInfo/PolicyInformation';
import { CreatePmr } from './pmr/CreatePmr';
import { PMR } from './pmr/PMR';
import { TaxFilerStatus } from './tax/TaxFilerStatus';
import { ShipmentTrackerCSD } from './tracker/ShipmentTrackerCSD';
import { TSARCalculator } from './tracker/TSARCalculator';

// The clock is shared by the whole module, so a pinned date would otherwise carry over into the
// next test.
afterEach(() => setClock(null));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Returns a function rather than acting, since the cases are built while the file loads, when no
 * screen has been rendered.
 */
const searchFor = (label: string, text: string) => () => {
  type(label, text);
  press('Search');
};

/**
 * The file is the service whose answer fails, which must be the first one the screen or its steps
 * call. Without start, opening the screen sends the request.
 */
type Case = { name: string; screen: ComponentType<object>; file: string; start?: () => void };

const cases: Case[] = [
  { name: 'PolicyInformation', screen: PolicyInformation, file: 'policyinfopolcsd_revised.php',
    start: searchFor('Enter a Proposal No or CNIC', '1234567') },
  { name: 'ShipmentTrackerCSD', screen: ShipmentTrackerCSD, file: 'shipmenttrackercsd.php',
    start: searchFor('Enter a Proposal No or CNIC', '1234567') },
  { name: 'TSARCalculator', screen: TSARCalculator, file: 'tsarpolcsd.php', start: searchFor('Enter Policy Number', '1234567') },
  { name: 'TaxFilerStatus', screen: TaxFilerStatus, file: 'taxfiler.php', start: searchFor('Enter CNIC No', '3520212345671') },
  { name: 'DoctorList', screen: DoctorList, file: 'doctorprovince.php' },
  { name: 'GenerateRefrenceNoBanca', screen: GenerateRefrenceNoBanca, file: 'generaterboddoceference2.php', start: () => {
    // The inner arrays are typed as plain string lists, so the assertions below tell the compiler
    // that label and text are both there.
    for (const [label, text] of [['Clients Name', 'A'], ['CNIC', '1'], ['FORM #', '2'], ['Bank Reference #', '3']]) {
      type(label!, text!);
    }
    press('Submit');
  } },
  { name: 'refrenceReportBanca', screen: RefrenceReportBanca, file: 'boddocrefreport.php' },
  { name: 'UnitAccountStatement', screen: UnitAccountStatement, file: 'uas.php', start: searchFor('Policy Number', '1234567') },
  { name: 'DuplicateReceipt', screen: DuplicateReceipt, file: 'duplicateReceipt.php',
    start: searchFor('Policy Number', '1234567') },
  { name: 'SurrenderNotice', screen: SurrenderNotice, file: 'surrender_request.php',
    start: searchFor('Policy Number', '1234567') },
  { name: 'RenewalNotice', screen: RenewalNotice, file: 'renewal_notice.php', start: searchFor('Policy Number', '1234567') },
  { name: 'PaymentDetails', screen: PaymentDetails, file: 'policyPaymentDetail.php' },
  { name: 'PMR', screen: PMR, file: 'pmr.php', start: () => {
    // Each box opens its own picker, which is confirmed before the next box is pressed; the dates
    // are whatever the picker offers.
    for (const box of ['select date, From', 'select date, To']) {
      press(box);
      press('Confirm');
    }
    press('Search');
  } },
  { name: 'CREATE_PMR', screen: CreatePmr, file: 'pmr_request.php' },
];

const REFUSED = "Server can't be reached!";
const GENERAL = 'Oops! Something went wrong. Please try again later.';
// Payment details read every answer as JSON whatever its status, so a refused answer that is not JSON is unreadable.
const refusedText = (name: string) => (name === 'PaymentDetails' ? GENERAL : REFUSED);

/**
 * The last column is the expected text, or a function of the case's name where screens differ.
 */
const table: [string, FailureKind, string | ((name: string) => string)][] = [
  ['404', 'status404', refusedText],
  ['500', 'status500', refusedText],
  ['not JSON', 'notJson', GENERAL],
  ['no network', 'networkDown', 'No Internet connection'],
  ['a hang', 'hang', 'API Timeout'],
];

describe.each(cases)('$name', ({ name, screen: Screen, file, start }) => {
  // RenewalNotice skips the not-JSON row because its successful answer is a document's address and
  // not JSON. With 14 cases and 5 failures this makes 70 - 1 = 69 tests.
  it.each(table.filter(([what]) => !(name === 'RenewalNotice' && what === 'not JSON')))(
    '%s: the loader hides and the failure is told', async (_what, kind, text) => {
      setClock('2016-12-31T10:00:00');
      // Cuts the request timeout to 60 ms, so that the hanging request gives up well within the
      // time findByText waits.
      jest.replaceProperty(settings, 'requestTimeoutMs', 60);
      setFailure(file, kind);
      renderSignedInScreen(name, Screen);
      start?.();
      expect(await screen.findByText(typeof text === 'function' ? text(name) : text)).toBeTruthy();
      await untilLoaded();
      expect(screen.queryByTestId('route-probe')).toBeNull();
    });
});
