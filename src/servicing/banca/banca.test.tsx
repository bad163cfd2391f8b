/*
 * Checks the reference number form and its report against the test service, reading both the
 * screen and the recorded requests. The form cases turn on who is signed in, as that decides which
 * fields exist and what is sent in their place. Recording starts before a screen is rendered, so
 * requests made on opening are seen too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clipboard } from '../../../platform/clipboard';
import { referenceReport } from '../../../standin/agentApi/servicingData';
import { setFailure } from '../../../standin/scenarios';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { renderSignedInScreen } from '../../../test/signedIn';
import { GenerateRefrenceNoBanca } from './GenerateRefrenceNoBanca';
import { RefrenceReportBanca } from './RefrenceReportBanca';

/**
 * Branch and name together make this the partner's login; the cases further down change one at a
 * time and lose that status.
 */
const PARTNER = { agentId: '40001', agentBranchCode: '201', agentName: 'Bank Vivurer Ltd' };
/**
 * Keys are the visible labels. A label that is not on screen makes getByLabelText throw, so a
 * field that has vanished fails the test here.
 */
const fill = (values: Record<string, string>) => {
  for (const [label, value] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), value);
};
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const loaded = () => untilLoaded();
const value = (label: string) => screen.getByLabelText(label).props.value as string;

describe('reference number generator', () => {
  it('the partner bank\'s login fills three fields and sends "000" with an empty UNUMBER', async () => {
    const seen = recordRequests();
    renderSignedInScreen('GenerateRefrenceNoBanca', GenerateRefrenceNoBanca, { user: PARTNER });
    expect(screen.queryByLabelText('Bank Reference #')).toBeNull();
    fill({ 'Clients Name': 'Hina & Co', CNIC: '3520276543210', 'FORM #': '778' });
    submit();
    // The test service builds the number from the form number and the last four digits of the
    // CNIC: 778 and 3520276543210 give BOD-778-3210.
    expect(await screen.findByText('Your Reference No # is: BOD-778-3210')).toBeTruthy();
    // The full query string is compared, so parameter order and encoding count as well. The
    // ampersand in the name must arrive as %26, or it would end cname early.
    expect(sentTo(seen, 'generaterboddoceference2.php').map((r) => r.search)).toEqual([
      '?uid=40001&cname=Hina%20%26%20Co&cnic=3520276543210&ETNUMBER=000&UNUMBER=&FORMNUMBER=778']);
    expect([value('Clients Name'), value('CNIC'), value('FORM #')]).toEqual(['', '', '']);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(await screen.findByText('Copied')).toBeTruthy();
    // The copied text is the full sentence, not the bare number.
    expect(await clipboard.getText()).toBe('Your Reference No # is: BOD-778-3210');
  });

  it.each([
    ['the partner\'s name with another branch', { agentBranchCode: '101', agentName: 'Bank Vivurer Ltd' }],
    ['the partner\'s branch with another name', { agentBranchCode: '201', agentName: 'Bank Vivurer' }],
  ])('%s must fill all four fields', async (_who, user) => {
    const seen = recordRequests();
    renderSignedInScreen('GenerateRefrenceNoBanca', GenerateRefrenceNoBanca, { user });
    // The bank reference is left out on purpose: the partner's login could submit with these
    // three, so the message proves that this user is not taken for it.
    fill({ 'Clients Name': 'Nadia Hassan', CNIC: '4210198765432', 'FORM #': '12' });
    submit();
    expect(await screen.findByText('Please input all fields')).toBeTruthy();
    // The check comes before the request, so nothing at all may have been sent.
    expect(seen).toEqual([]);
  });

  it('others send their bank reference; a failure keeps the fields and the last result', async () => {
    const seen = recordRequests();
    renderSignedInScreen('GenerateRefrenceNoBanca', GenerateRefrenceNoBanca);
    fill({ 'Clients Name': 'Nadia Hassan', CNIC: '4210198765432', 'FORM #': '12', 'Bank Reference #': '9001' });
    submit();
    expect(await screen.findByText('Your Reference No # is: BOD-12-5432')).toBeTruthy();
    // The reference field is emptied after a success too, along with the three that the partner's
    // case checks.
    expect(value('Bank Reference #')).toBe('');

    fill({ 'Clients Name': 'Omar Farooq', CNIC: '4210187654321', 'FORM #': '13', 'Bank Reference #': '9002' });
    // Set only after the first submit has succeeded, so there is an earlier result for the failure
    // to leave in place.
    setFailure('generaterboddoceference2.php', 'status500');
    submit();
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
    // The failure dialog is dismissed before the fields and the old result are read.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect([value('Clients Name'), value('Bank Reference #')]).toEqual(['Omar Farooq', '9002']);
    expect(screen.getByText('Your Reference No # is: BOD-12-5432')).toBeTruthy();
    // Index 0 is the first, successful submit. It carries the typed 9001 as ETNUMBER, where the
    // partner's login sends 000.
    expect(sentTo(seen, 'generaterboddoceference2.php')[0]!.search)
      .toBe('?uid=10001&cname=Nadia%20Hassan&cnic=4210198765432&ETNUMBER=9001&UNUMBER=&FORMNUMBER=12');
  });

  it('"000" typed by another agent is refused by the service: the general failure, the fields kept', async () => {
    renderSignedInScreen('GenerateRefrenceNoBanca', GenerateRefrenceNoBanca);
    // The form has no rule of its own against this value, so the request goes out and the refusal
    // comes from the service.
    fill({ 'Clients Name': 'Nadia Hassan', CNIC: '4210198765432', 'FORM #': '12', 'Bank Reference #': '000' });
    submit();
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The value is still in place after the refusal, because the fields are cleared only once a
    // number has arrived.
    expect(value('Bank Reference #')).toBe('000');
  });
});

describe('reference report', () => {
  it('lists the agent\'s reference numbers once per opening', async () => {
    const seen = recordRequests();
    renderSignedInScreen('refrenceReportBanca', RefrenceReportBanca);
    // The report data is keyed by agent id. Finding its second record shows that more than the
    // first row is drawn.
    expect(await screen.findByText(referenceReport['10001']![1]!.REFNO)).toBeTruthy();
    expect(screen.getByText('Nadia Hassan')).toBeTruthy();
    expect(screen.getByText('Ref No')).toBeTruthy();
    // The whole list of requests is compared, so a second fetch during the same opening would fail
    // here.
    expect(seen.map((r) => r.search)).toEqual(['?uid=10001']);
  });

  it('an answer without "bod" leaves the table empty and says nothing', async () => {
    renderSignedInScreen('refrenceReportBanca', RefrenceReportBanca, { as: 'manager' });
    // Waits for loading to end; otherwise the checks for absent rows would pass before any answer
    // had come.
    await loaded();
    // The header is still drawn, so the table is there but has no rows, and the last check shows
    // that no alert was raised.
    expect(screen.getByText('Client')).toBeTruthy();
    expect(screen.queryByText(/^BOD-/)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
