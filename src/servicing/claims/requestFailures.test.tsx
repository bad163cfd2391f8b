/*
 * Puts twelve servicing requests through five kinds of failure each and checks that the loader
 * hides, the right alert shows and the agent's entries survive. A case names the screen, the
 * endpoint file to break, and a `start` that drives the screen until that request goes out. The
 * expected wording is looked up by the case's way of telling and the failure kind. After the alert
 * is dismissed, `kept` checks what must still be on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { imageCompressor } from '../../../platform/imageCompressor';
import { imagePicker } from '../../../platform/imagePicker';
import { settings } from '../../../platform/settings';
import { type FailureKind, setFailure } from '../../../standin/scenarios';
import { untilLoaded } from '../../../test/loading';
import { renderSignedInScreen } from '../../../test/signedIn';
import { setClock } from '../../core/dates';
import { OutstandingRequimentB } from '../bancaOutstanding/OutstandingRequimentB';
import { DocumentUploadCSD } from '../clientUpload/DocumentUploadCSD';
import { DigitalReinstatement } from '../reinstatement/DigitalReinstatement';
import { pictureFile } from '../upload/testPictures';
import { DeathInformationForm } from './DeathInformationForm';
import { LivingBenifitClaim } from './LivingBenifitClaim';

// Jest hoists these mocks above the imports, so the screens already load with the web file module
// and the stub compressor.
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));
jest.mock('../../../platform/imageCompressor', () => ({ imageCompressor: { compress: jest.fn() } }));

beforeEach(() => {
  // A bare jest.fn() would resolve to no uri at all; handing the same uri back lets the picked
  // picture go on unchanged.
  jest.mocked(imageCompressor.compress).mockImplementation(async (uri: string) => uri);
  // The calendar steps below count from this day, so a different date here would send
  // `listFebruary` to another month.
  setClock('2025-06-10T10:00:00');
});
afterEach(() => setClock(null));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const loaded = () => untilLoaded();
const policyField = () => screen.getByLabelText('Enter Policy Number').props.value as string;

/**
 * Returns straight after the press without waiting for an answer; a case that needs the answer
 * waits for the loader itself.
 */
async function lookUp() {
  type('Enter Policy Number', '1234567');
  press('Search');
}

async function fillDeathForm() {
  // The picker's answer has to be in place before "Gallery" is pressed, and it serves one call
  // only.
  jest.spyOn(imagePicker, 'pickFromLibrary')
    .mockResolvedValueOnce({ kind: 'picked', uri: await pictureFile('file:///pick/a.jpg', 20, 20) });
  press('Gallery');
  // Picking is asynchronous, so the form is filled in only once the picture is counted.
  expect(await screen.findByText('1 files selected ')).toBeTruthy();
  type('Enter Policy Number', '1234567');
  type('Contact No of Claiment', '0300');
  type('Primary Cause of Death', 'Illness');
  fireEvent.press(screen.getByRole('radio', { name: 'Accidental' }));
  // No day is pressed: confirming takes the day the calendar opens on.
  press('Date of Death, select date');
  press('Confirm');
  press('Upload');
}

/**
 * Goes directly to "Save" without a policy search, so the claim is the request that meets the
 * failure.
 */
async function fillLivingBenefit() {
  type('Enter Policy Number', '1234567');
  fireEvent.press(screen.getByRole('checkbox', { name: 'WOP' }));
  type('No.of Day admitted', '3');
  type('Types of illness', 'Flu');
  type('Date of Occurrence of events', 'Monday');
  press('Save');
}

/**
 * From the fixed June 2025, one year back is June 2024 and four months back is February 2024. That
 * is a leap year, so the 29th can be pressed as the end of the range.
 */
async function listFebruary() {
  for (const [box, day] of [['select date, From', '1 February 2024'], ['select date, To', '29 February 2024']] as const) {
    press(box);
    press('Previous year');
    // The arrow stays the same element while the months turn: found once, pressed four times.
    const previousMonth = screen.getByRole('button', { name: 'Previous month' });
    for (let i = 0; i < 4; i += 1) fireEvent.press(previousMonth);
    press(day);
    press('Confirm');
  }
  press('Search');
}

/**
 * The two ways differ only for a lost connection and a hang: `threeWay` has a text for each,
 * `connectionOrGeneral` gives both the same one.
 */
type Telling = 'threeWay' | 'connectionOrGeneral';
type Case = {
  name: string; screen: ComponentType<object>; file: string; telling: Telling;
  /**
   * `start` must get as far as sending the request for `file`, and may return before its answer.
   * Without `kept`, the case ends when the alert is dismissed.
   */
  start: () => Promise<void>; kept?: () => void;
};

const cases: Case[] = [
  { name: 'client-service policy look-up', screen: DocumentUploadCSD, file: 'csddocpolicy2.php', telling: 'threeWay',
    start: lookUp, kept: () => expect(policyField()).toBe('1234567') },
  { name: 'client-service processes', screen: DocumentUploadCSD, file: 'csddocprocess2.php', telling: 'threeWay',
    start: lookUp, kept: () => expect(screen.getByText('Imran Siddiqui')).toBeTruthy() },
  { name: 'client-service categories', screen: DocumentUploadCSD, file: 'csddoccategory2.php', telling: 'threeWay',
    // The categories are asked for only after a process is chosen, and the processes must have
    // loaded before one can be pressed.
    start: async () => {
      await lookUp();
      await loaded();
      press('Select Process');
      press('Surrender');
    }, kept: () => expect(screen.getByRole('button', { name: 'Surrender' })).toBeTruthy() },
  { name: 'living benefit look-up', screen: LivingBenifitClaim, file: 'claimpolinfo.php', telling: 'threeWay', start: lookUp,
    kept: () => expect(policyField()).toBe('1234567') },
  { name: 'living benefit claim', screen: LivingBenifitClaim, file: 'livbenclaim.php', telling: 'threeWay',
    start: fillLivingBenefit, kept: () => expect(screen.getByLabelText('Types of illness').props.value).toBe('Flu') },
  { name: 'death look-up', screen: DeathInformationForm, file: 'claimpolinfo.php', telling: 'threeWay', start: lookUp },
  { name: 'death categories', screen: DeathInformationForm, file: 'coddoccategory2.php', telling: 'threeWay', start: lookUp },
  { name: 'death intimation', screen: DeathInformationForm, file: 'postdeathclaim.php', telling: 'connectionOrGeneral',
    start: fillDeathForm, kept: () => {
      // Both the attached picture and the typed text have to outlive the failed post.
      expect(screen.getByText('1 files selected ')).toBeTruthy();
      expect(screen.getByLabelText('Primary Cause of Death').props.value).toBe('Illness');
    } },
  { name: 'inactive policies', screen: DigitalReinstatement, file: 'activepolicylist.php', telling: 'threeWay',
    start: listFebruary, kept: () => expect(screen.getByRole('button', { name: '01-02-2024, From' })).toBeTruthy() },
  { name: 'reinstatement text', screen: DigitalReinstatement, file: 'sendmessage.php', telling: 'connectionOrGeneral',
    // `listFebruary` returns right after "Search", so the buttons are awaited; the first listed
    // policy is enough to send the text.
    start: async () => {
      await listFebruary();
      fireEvent.press((await screen.findAllByRole('button', { name: 'Digital Form' }))[0]!);
    }, kept: () => expect(screen.getByText('Sana Tariq')).toBeTruthy() },
  { name: 'deferred proposals', screen: OutstandingRequimentB, file: 'deferredproposalbod.php', telling: 'threeWay',
    // Nothing to press: this request goes out when the screen opens.
    start: async () => {} },
  { name: 'bancassurance requirements', screen: OutstandingRequimentB, file: 'outstandingreqbod.php', telling: 'threeWay',
    // The proposals come from the screen's opening request, so that one has to finish before the
    // box offers P-300101.
    start: async () => {
      await loaded();
      press('Select Proposal');
      press('P-300101');
    }, kept: () => expect(screen.getByRole('button', { name: 'P-300101' })).toBeTruthy() },
];

/**
 * Written out here instead of imported, so a changed wording in the app makes these tests fail.
 */
const REFUSED = "Server can't be reached!";
const GENERAL = 'Oops! Something went wrong. Please try again later.';
const LOST = 'Internet connection not found';
/**
 * The Record types make the compiler ask for a text for each pair. A hang, for instance, reads
 * "API Timeout" under `threeWay` and "Internet connection not found" under the other.
 */
const texts: Record<Telling, Record<FailureKind, string>> = {
  threeWay: { status404: REFUSED, status500: REFUSED, notJson: GENERAL, networkDown: 'No Internet connection',
    hang: 'API Timeout' },
  connectionOrGeneral: { status404: REFUSED, status500: REFUSED, notJson: GENERAL, networkDown: LOST, hang: LOST },
};
/**
 * The compiler does not notice a kind left out of this array, so a new FailureKind has to be added
 * by hand to be run.
 */
const kinds: FailureKind[] = ['status404', 'status500', 'notJson', 'networkDown', 'hang'];

describe.each(cases)('$name', ({ screen: Screen, file, telling, start, kept }) => {
  it.each(kinds)('%s: the loader hides, the failure is told and what was there stays', async (kind) => {
    // With 60 ms the "hang" kind reaches its timeout quickly enough for a test.
    jest.replaceProperty(settings, 'requestTimeoutMs', 60);
    // Set before rendering, because some of the screens send their request as soon as they open.
    setFailure(file, kind);
    renderSignedInScreen('Screen', Screen);
    await start();
    expect(await screen.findByText(texts[telling][kind])).toBeTruthy();
    // The loader has to be gone while the alert is still up, so this comes before "OK".
    await loaded();
    press('OK');
    kept?.();
  });
});
