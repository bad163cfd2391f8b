/*
 * Exercises the claims menu and both claim forms through rendered screens, with the agent service
 * simulated and its requests recorded. The tests fill fields by their accessible labels, press
 * buttons by name, and then compare the messages, the query or multipart body sent, and what the
 * form holds afterwards. The death intimation tests also move timers forward, because that form
 * checks itself only after a wait. A time set by one test is dropped after it, so the order of the
 * tests does not matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { imageCompressor } from '../../../platform/imageCompressor';
import { imagePicker } from '../../../platform/imagePicker';
import { claimHolders, CLAIM_POLICY, DEATH_CLAIM_REFUSED } from '../../../standin/agentApi/claimsData';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { advance, flush } from '../../../test/timers';
import { Colors } from '../../core/Colors';
import { setClock } from '../../core/dates';
import { multipartOf, pictureFile } from '../upload/testPictures';
import { Claims } from './Claims';
import { DeathInformationForm, deathDateText } from './DeathInformationForm';
import { LivingBenifitClaim } from './LivingBenifitClaim';

// The web implementation of the file module takes the place of the native one under Jest.
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));
// Only a bare mock here; its behaviour is set before each test.
jest.mock('../../../platform/imageCompressor', () => ({ imageCompressor: { compress: jest.fn() } }));

beforeEach(() => {
  // Hands back the address it was given, so a picture goes on into the PDF without being
  // compressed.
  jest.mocked(imageCompressor.compress).mockImplementation(async (uri: string) => uri);
});
// Removes a time fixed by a test, which would otherwise carry over into the next one.
afterEach(() => setClock(null));

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const loaded = () => untilLoaded();
/**
 * The holder the simulated service returns for `CLAIM_POLICY`; the forms should show and send
 * exactly these values.
 */
const holder = claimHolders[CLAIM_POLICY]!;
const agent = storedUser();

/**
 * Waits until loading has ended, so that the holder is in the form before the test goes on.
 */
async function lookUp(policy: string) {
  type('Enter Policy Number', policy);
  press('Search');
  await loaded();
}

describe('claims menu', () => {
  it('shows its four tiles in order', () => {
    renderSignedInScreen('Claims', Claims);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Living Benefit Claim',
      'Death Intimation Form', 'Document Upload', "Document's Upload Report"]);
  });

  it.each([
    ['Living Benefit Claim', 'LivingBenifitClaim'],
    ['Death Intimation Form', 'DeathInformationForm'],
    ['Document Upload', 'DocumentUploadCOD'],
    ["Document's Upload Report", 'DocumentUploadReportCOD'],
  ])('"%s" opens %s without parameters', async (label, route) => {
    // The target route is registered as a probe that prints its name and parameters; `{}` shows
    // that none were passed.
    renderSignedInScreen('Claims', Claims, { otherRoutes: [route] });
    press(label);
    expect((await screen.findByTestId('route-probe')).props.children).toBe(`${route} {}`);
  });
});

describe('living benefit claim', () => {
  it('asks for a box first, then the fields; sends the boxes by their codes and the typed text encoded', async () => {
    const sent = recordRequests();
    renderSignedInScreen('LivingBenifitClaim', LivingBenifitClaim, { user: agent });
    // Nothing is filled in yet, so the tick check answers before the field check can.
    press('Save');
    expect(await screen.findByText('Please select Details of Claims')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: ' ADDB/ADDP ' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'HC+' }));
    press('Save');
    expect(await screen.findByText('Please input all fields')).toBeTruthy();
    // Both refusals happened on the phone: no request has left so far.
    expect(sent).toHaveLength(0);

    await lookUp(CLAIM_POLICY);
    expect(screen.getByLabelText(`Name ${holder.FULLNAME}`)).toBeTruthy();
    expect(screen.getByLabelText(`Correspondence Address ${holder.ADDRESS1}`)).toBeTruthy();
    type('No.of Day admitted', '4');
    type('Types of illness', 'Fever & cough');
    type('Date of Occurrence of events', '01/03/2024');
    press('Save');
    expect(await screen.findByText('Posted Successfully')).toBeTruthy();
    const [claim] = sentTo(sent, 'livbenclaim.php');
    // The keys are compared as a list, so their order counts as well as their names.
    expect([...claim!.query.keys()]).toEqual(['policyno', 'name', 'address', 'illness', 'uid', 'nodaysadmit', 'dateoccure',
      'dc1', 'dc2', 'dc3', 'dc4', 'dc5', 'dc6', 'AGENTNAME', 'AgentContact', 'AG_EMAIL']);
    // The ampersand in the illness would split the query if it were not encoded; it comes back
    // whole here. The second and fifth boxes give dc2 and dc5, and the others are sent empty.
    expect(Object.fromEntries(claim!.query)).toEqual({ policyno: CLAIM_POLICY, name: holder.FULLNAME,
      address: holder.ADDRESS1, illness: 'Fever & cough', uid: '10001', nodaysadmit: '4', dateoccure: '01/03/2024',
      dc1: '', dc2: 'ADDB', dc3: '', dc4: '', dc5: 'HC', dc6: '', AGENTNAME: agent.agentName,
      AgentContact: agent.agentMobile, AG_EMAIL: agent.agentEmail });
    // Every box and field is empty again.
    await loaded();
    expect(screen.getAllByRole('checkbox').filter((b) => b.props.accessibilityState?.checked)).toHaveLength(0);
    for (const label of ['Enter Policy Number', 'No.of Day admitted', 'Types of illness', 'Date of Occurrence of events']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    // The label without a holder behind it shows that the name was cleared too.
    expect(screen.getByLabelText('Name')).toBeTruthy();
  });

  it('a claim the service does not confirm shows its message and keeps the form', async () => {
    renderSignedInScreen('LivingBenifitClaim', LivingBenifitClaim);
    // Typed without a look-up: the form sends the claim even so, and the refusal comes from the
    // service.
    type('Enter Policy Number', '7654321');
    fireEvent.press(screen.getByRole('checkbox', { name: 'WOP' }));
    type('No.of Day admitted', '2');
    type('Types of illness', 'Flu');
    // The date of the event is free text, so a word passes the form's check.
    type('Date of Occurrence of events', 'yesterday');
    press('Save');
    expect(await screen.findByText('Policy not found')).toBeTruthy();
    // Closes the message before the form underneath is examined.
    press('OK');
    expect(screen.queryByText('Posted Successfully')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'WOP' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Types of illness').props.value).toBe('Flu');
  });

  // The first answer has no Status and gives its success as text, which still counts as lodged.
  // The second has neither success nor a message, so the general failure text appears.
  it.each([
    [{ success: '1' }, 'Posted Successfully'],
    [{ Status: 0 }, 'Oops! Something went wrong. Please try again later.'],
  ])('the answer %j tells "%s"', async (answer, text) => {
    server.use(http.get('*/livbenclaim.php', () => HttpResponse.json(answer)));
    renderSignedInScreen('LivingBenifitClaim', LivingBenifitClaim);
    type('Enter Policy Number', CLAIM_POLICY);
    fireEvent.press(screen.getByRole('checkbox', { name: 'MRB' }));
    type('No.of Day admitted', '1');
    type('Types of illness', 'Flu');
    type('Date of Occurrence of events', 'today');
    press('Save');
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

/**
 * Lets the gallery return one 300 by 200 picture for the next pick only, then flushes the pending
 * work so that the picture is in the form when this resolves.
 */
async function addPicture(uri: string) {
  jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValueOnce({ kind: 'picked', uri: await pictureFile(uri, 300, 200) });
  press('Gallery');
  await flush();
}

describe('death intimation', () => {
  it('looks up even an empty field and loads the claims categories after every answer; shows the chosen code', async () => {
    const sent = recordRequests();
    renderSignedInScreen('DeathInformationForm', DeathInformationForm);
    // The policy field is still empty, and the look-up goes out regardless.
    press('Search');
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    press('OK');
    await loaded();
    // The empty `polcnic` of the look-up is followed by the category request with its process
    // code, although no holder was found.
    expect(sent.map((r) => `${r.file}${r.search}`)).toEqual(['claimpolinfo.php?uid=10001&polcnic=',
      'coddoccategory2.php?uid=10001&polcnic=CLAIMI']);
    press('Select Category');
    press('Death Certificate');
    // The sheet lists the category by name, but the box shows its short code afterwards.
    expect(screen.getByRole('button', { name: 'DTC' })).toBeTruthy();
    // Opens the sheet again to show that Cancel keeps the earlier choice.
    press('DTC');
    press('Cancel');
    expect(screen.getByRole('button', { name: 'DTC' })).toBeTruthy();
  });

  it('checks the form after the wait, then sends thirteen parts and empties itself on the success text', async () => {
    // Months count from zero, so this is 5 March 2024, 09:07:03.045. It fixes the latest day that
    // can be picked and the name of the uploaded file.
    setClock(new Date(2024, 2, 5, 9, 7, 3, 45));
    const sent = recordRequests();
    renderSignedInScreen('DeathInformationForm', DeathInformationForm, { user: agent });
    await addPicture('file:///pick/certificate.jpg');
    expect(screen.getByText('1 files selected ')).toBeTruthy();
    press('Upload');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // At 1990 ms there is no message yet; the 10 ms that follow complete the wait of 2000 ms and
    // the checks run.
    await advance(1990);
    expect(screen.queryByText('Please select reason of death')).toBeNull();
    await advance(10);
    expect(await screen.findByText('Please select reason of death')).toBeTruthy();
    await loaded();

    // With the type of death chosen, the next check in line speaks: the empty fields. The picture
    // added above stays through both refusals.
    fireEvent.press(screen.getByRole('radio', { name: 'Accidental' }));
    press('Upload');
    await advance(2000);
    expect(await screen.findByText('Please input all fields')).toBeTruthy();

    await lookUp(CLAIM_POLICY);
    press('Select Category');
    press('Claim Form');
    type('Contact No of Claiment', '03004445566');
    type('Primary Cause of Death', 'Road accident');
    // The button's name joins the label and the current value, so it changes once a date is set.
    press('Date of Death, select date');
    // No day after today can be picked: the tap leaves today chosen.
    expect(screen.getByRole('button', { name: '6 March 2024' }).props.accessibilityState.disabled).toBe(true);
    press('6 March 2024');
    press('Confirm');
    expect(screen.getByRole('button', { name: 'Date of Death, 05-MAR-2024' })).toBeTruthy();
    // A picked day is drawn as the values around it, not in the hint's grey.
    expect(StyleSheet.flatten(screen.getByText('05-MAR-2024').props.style).color).toBe(Colors.textDark);
    press('Upload');
    await advance(2000);
    expect(await screen.findByText('Posted Successfully')).toBeTruthy();
    const parts = multipartOf(await sentTo(sent, 'postdeathclaim.php')[0]!.text, 'doc_upload');
    // Twelve text fields come first and the file is the thirteenth part.
    expect(parts.names).toEqual(['policyno', 'address', 'primcause', 'deathdate', 'uid', 'name', 'agent_name',
      'agent_conact', 'ag_email', 'category', 'contactno', 'deathtype', 'doc_upload']);
    // The category travels as its code 'CLF', not as the name 'Claim Form' that was pressed.
    expect(parts.values).toEqual({ policyno: CLAIM_POLICY, address: holder.ADDRESS1, primcause: 'Road accident',
      deathdate: '05-MAR-2024', uid: '10001', name: holder.FULLNAME, agent_name: agent.agentName,
      agent_conact: agent.agentMobile, ag_email: agent.agentEmail, category: 'CLF', contactno: '03004445566',
      deathtype: 'Accidental' });
    // The digits after 'cod' are day 5, month 3, year 2024, then 9, 7, 3 and 45 for hour, minute,
    // second and millisecond, run together without leading zeros.
    expect(parts).toMatchObject({ fileName: 'cod53202497345.pdf', type: 'image/jpg', isPdf: true });
    press('OK');
    // The picture that was sent has been removed along with the fields.
    expect(screen.getByText('0 files selected ')).toBeTruthy();
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked)).toHaveLength(0);
    expect(screen.getByLabelText('Contact No of Claiment').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Date of Death, select date' })).toBeTruthy();
    // The category chosen stays for the next intimation.
    expect(screen.getByRole('button', { name: 'CLF' })).toBeTruthy();
  });

  it('another answer is shown as it came and keeps the form and its pictures', async () => {
    renderSignedInScreen('DeathInformationForm', DeathInformationForm);
    await addPicture('file:///pick/certificate.jpg');
    // No look-up is made here, so the intimation goes out with an empty name and address.
    type('Enter Policy Number', '7654321');
    type('Contact No of Claiment', '0300');
    type('Primary Cause of Death', 'Illness');
    fireEvent.press(screen.getByRole('radio', { name: 'Natural (Sickness)' }));
    // Confirming without tapping a day takes the picker's starting value, today, which counts as
    // not after today.
    press('Date of Death, select date');
    press('Confirm');
    press('Upload');
    await advance(2000);
    expect(await screen.findByText(DEATH_CLAIM_REFUSED)).toBeTruthy();
    press('OK');
    // The count, the type of death and the policy number stand for the whole form: after a refusal
    // the user can press Upload again without refilling it.
    expect(screen.getByText('1 files selected ')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Natural (Sickness)' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Enter Policy Number').props.value).toBe('7654321');
  });

  it('the date of death is the day picked on the phone, not the day in UTC', () => {
    // Just after midnight and just before it: in any zone but UTC one of them falls on another UTC day.
    expect(deathDateText(new Date(2024, 2, 5, 0, 30))).toBe('05-MAR-2024');
    expect(deathDateText(new Date(2024, 2, 5, 23, 30))).toBe('05-MAR-2024');
    // Month index 11 is December; the year's last day keeps its own year and the month name is in
    // capitals.
    expect(deathDateText(new Date(2024, 11, 31, 12))).toBe('31-DEC-2024');
  });
});
