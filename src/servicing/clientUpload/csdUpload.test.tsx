/*
 * Drives the client-service upload screen from the policy search through process, category and
 * pictures to the upload, checking both what is shown and what is sent. Requests are recorded, so
 * file names, query strings and the multipart body are compared with exact values. The image
 * pickers are spied on for each call and the compressor is a stub, so the outcome of each pick is
 * set by the test. The shorter tests cover a process without categories, an empty policy answer
 * and a camera that gives no picture.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { imageCompressor } from '../../../platform/imageCompressor';
import { imagePicker } from '../../../platform/imagePicker';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { advance, flush } from '../../../test/timers';
import { setClock } from '../../core/dates';
import { multipartOf, pictureFile } from '../upload/testPictures';
import { DocumentUploadCSD } from './DocumentUploadCSD';

jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));
// The factory leaves the function without a result; `beforeEach` supplies one that returns the uri
// it was given.
jest.mock('../../../platform/imageCompressor', () => ({ imageCompressor: { compress: jest.fn() } }));

beforeEach(() => {
  jest.mocked(imageCompressor.compress).mockImplementation(async (uri: string) => uri);
});
afterEach(() => setClock(null));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const loaded = () => untilLoaded();
/**
 * The pattern allows exactly one digit, so "Picture 10" would not be counted. Querying all gives
 * an empty array instead of an error, which lets a test expect zero.
 */
const pictures = () => screen.queryAllByLabelText(/^Picture \d$/);

/**
 * Waits for the loader because the process box appears only once the policy has been found.
 */
async function searchFor(policy: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Policy Number'), policy);
  press('Search');
  await loaded();
}

async function chooseProcess(process: string) {
  press('Select Process');
  press(process);
  await loaded();
}

/**
 * The mocked answer serves a single call, so two calls add two different pictures. The flush lets
 * the picked result settle before the next step.
 */
async function addPicture(uri: string) {
  jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValueOnce({ kind: 'picked', uri: await pictureFile(uri, 200, 100) });
  press('Gallery');
  await flush();
}

describe('client-service document upload', () => {
  it('finds the policy, asks the categories by the process code, and wants a category when some are listed', async () => {
    // Months count from zero in this constructor, so 2 is March: 5 March 2024, 09:07:03.045. The
    // uploaded file's name is built from this moment.
    setClock(new Date(2024, 2, 5, 9, 7, 3, 45));
    const sent = recordRequests();
    renderSignedInScreen('DocumentUploadCSD', DocumentUploadCSD);
    expect(screen.queryByRole('button', { name: 'Select Process' })).toBeNull();
    await searchFor('1234567');
    expect(screen.getByText('Imran Siddiqui')).toBeTruthy();
    await chooseProcess('Surrender');
    // Pins the order as well as the content. In the category request `polcnic` carries the process
    // code SUR, not the policy number.
    expect(sent.map((r) => `${r.file}${r.search}`)).toEqual(['csddocpolicy2.php?uid=10001&polcnic=1234567',
      'csddocprocess2.php?uid=10001', 'csddoccategory2.php?uid=10001&polcnic=SUR']);
    await addPicture('file:///pick/one.jpg');
    await addPicture('file:///pick/two.jpg');
    // 0.5 is the department's `galleryQuality`; the camera has its own value, checked in the last
    // test.
    expect(jest.mocked(imagePicker.pickFromLibrary)).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 0.5 }));

    press('Upload');
    // Surrender has categories listed and none is chosen yet, so the upload stops at this text and
    // no loader is left showing.
    expect(await screen.findByText('Please fill all fields')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    press('Select Category');
    press('CNIC Copy');
    // The answer brings its own `msg`, so finding that text proves that the server's message is
    // what gets shown.
    server.use(http.post('*/doc_upload.php', () => HttpResponse.json({ affected_rows: '1', msg: 'Stored for the file' })));
    press('Upload');
    await advance(2000);
    expect(await screen.findByText('Stored for the file')).toBeTruthy();
    const parts = multipartOf(await sentTo(sent, 'doc_upload.php')[0]!.text, 'UPLOADDOCUMENTPIC');
    // Array equality checks the order of the parts too: the five text fields come first and the
    // file last.
    expect(parts.names).toEqual(['DOC_PROCESS', 'DOC_CATEGORY', 'AAG_AGCODE', 'NP1_PROPOSAL', 'DEP_ID', 'UPLOADDOCUMENTPIC']);
    expect(parts.values).toEqual({ DOC_PROCESS: 'SUR', DOC_CATEGORY: 'CNC', AAG_AGCODE: '10001', NP1_PROPOSAL: '1234567',
      DEP_ID: 'CSD' });
    // The digits are day, month, year, hour, minute, second and millisecond without padding: 5, 3,
    // 2024, 9, 7, 3, 45 after the prefix "csd".
    expect(parts).toMatchObject({ fileName: 'csd53202497345.pdf', type: 'image/jpg', isPdf: true });
    press('OK');
    // The text "1" counts as stored: the pictures go, the policy and the choices stay.
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText('Imran Siddiqui')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Surrender' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CNIC Copy' })).toBeTruthy();
  });

  it('a process without categories is uploaded with an empty category', async () => {
    const sent = recordRequests();
    renderSignedInScreen('DocumentUploadCSD', DocumentUploadCSD);
    await searchFor('1234567');
    await chooseProcess('Fund Switch');
    press('Select Category');
    // Looking only inside the sheet keeps the screen's own buttons, such as "Upload", out of the
    // list.
    expect(within(screen.getByTestId('option-sheet')).getAllByRole('button').map((b) => b.props.accessibilityLabel))
      .toEqual(['Cancel']);
    press('Cancel');
    await addPicture('file:///pick/one.jpg');
    press('Upload');
    await advance(2000);
    await loaded();
    const [upload] = sentTo(sent, 'doc_upload.php');
    // The same press that was stopped for Surrender goes through here, because no category was on
    // offer.
    expect(multipartOf(await upload!.text, 'UPLOADDOCUMENTPIC').values).toMatchObject({ DOC_PROCESS: 'FSW', DOC_CATEGORY: '' });
  });

  it('an empty answer list alerts the general failure; a cancelled or failed camera shows nothing', async () => {
    renderSignedInScreen('DocumentUploadCSD', DocumentUploadCSD);
    // This policy number is answered with an empty list, which is told as a failure and leaves the
    // process box hidden.
    await searchFor('0000000');
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    press('OK');
    expect(screen.queryByRole('button', { name: 'Select Process' })).toBeNull();
    // `as const` keeps each `kind` a literal, so both objects fit the picker's result type.
    for (const result of [{ kind: 'cancelled' }, { kind: 'error', message: 'no camera' }] as const) {
      const take = jest.spyOn(imagePicker, 'takePhoto').mockResolvedValueOnce(result);
      press('Camera');
      await flush();
      expect(take).toHaveBeenLastCalledWith({ quality: 0.1, skipBackup: true, folder: 'images' });
    }
    // The pattern is not anchored, so either word anywhere in a text would fail the test.
    expect(screen.queryByText(/Cancelled|Error/)).toBeNull();
    expect(pictures()).toHaveLength(0);
  });
});
