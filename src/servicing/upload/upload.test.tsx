/*
 * Tests the document upload from the small helpers up to the whole screen. Files live in a
 * replacement module and the compressor is a mock that copies real bytes, so the PDF is truly
 * built and its page sizes can tell which pictures went in. The picker is answered per call, and
 * the wait before an upload is crossed by advancing timers. Recorded requests give the order,
 * fields and file part of what was posted, while the screen shows which pictures and choices are
 * left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { files } from '../../../platform/files';
import { imageCompressor } from '../../../platform/imageCompressor';
import { imagePicker, type PickResult } from '../../../platform/imagePicker';
import { PDFDocument } from '../../../platform/pdf/pdfLib';
import { UPLOAD_REFUSED, UPLOAD_STORED } from '../../../standin/agentApi/uploadsData';
import { setFailure } from '../../../standin/scenarios';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo, type SeenRequest } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { advance, flush } from '../../../test/timers';
import { setClock } from '../../core/dates';
import { DocumentUploadBOD, DocumentUploadCOD, DocumentUploadNBD } from './DocumentUpload';
import { formattedFileName } from './fileName';
import { base64ToUint8Array } from './pictures';
import { pictureFile } from './testPictures';
import { buildUploadPdf } from './uploadPdf';

// Jest lifts these mocks above the imports, so the screens below already receive the web version
// of the file module.
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.web'));
// On its own this mock returns undefined; `compressorCopies` gives it a behaviour before each
// screen test.
jest.mock('../../../platform/imageCompressor', () => ({ imageCompressor: { compress: jest.fn() } }));

// The clock is shared by the whole module, so a time fixed in one test would otherwise reach the
// next.
afterEach(() => setClock(null));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const loaded = () => untilLoaded();
const compress = imageCompressor.compress as jest.Mock;

/** The compressor writes its copy beside the picture; each `hold` keeps one copy back until released. */
function compressorCopies() {
  // The copy holds the picture's own bytes because the PDF takes its page size from them. For
  // example "one.jpg" is copied to "one-small.jpg".
  compress.mockImplementation(async (uri: string) => {
    const copy = uri.replace(/\.jpg$/, '-small.jpg');
    await files.write(copy, (await files.read(uri))!);
    return copy;
  });
}

async function pickFromGallery(uri: string) {
  // The answer must be in place before the button is pressed, as the press calls the picker. It
  // serves one call, so each picture needs its own.
  jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValueOnce({ kind: 'picked', uri });
  press('Gallery');
  await flush();
}

/**
 * The order is forced by the screen: the process box exists only after the policy is found, and
 * the category box only after the categories of a process have arrived. Each wait lets the next
 * box appear.
 */
async function searchAndChoose(policy: string, process = 'Claim Intimation', category = 'Claim Form') {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Policy Number'), policy);
  press('Search');
  await loaded();
  press('Select Process');
  press(process);
  await loaded();
  press('Select Category');
  press(category);
}

/** The multipart body's parts: the field names in order, the text values and the file part. */
async function partsOf(request: SeenRequest) {
  const text = await request.text;
  // The "; " in front keeps `filename="..."` from being counted as another part name.
  const names = [...text.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
  // A text part has its blank line straight after the name. The file part has a file name and a
  // type in between, so it is left out of the values.
  const values = Object.fromEntries([...text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]));
  // The captured "%PDF-" shows that the content is a PDF although the part is typed as an image.
  const file = /name="UPLOADDOCUMENTPIC"; filename="([^"]+)"\r\nContent-Type: ([^\r]+)\r\n\r\n(%PDF-)/.exec(text);
  return { names, values, fileName: file?.[1], type: file?.[2], isPdf: !!file?.[3] };
}

/**
 * Measures the PDF that was written to disk, one width and height per page, which identifies the
 * pictures by their sizes.
 */
async function pagesOf(path: string) {
  const document = await PDFDocument.load((await files.read(path))!);
  return document.getPages().map((p) => [p.getWidth(), p.getHeight()]);
}

describe('picture functions and the document', () => {
  it('decodes Base64 to its bytes and refuses what is not Base64', () => {
    // Eight characters with one "=" of padding decode to five bytes.
    expect([...base64ToUint8Array('JVBERi0=')]).toEqual([37, 80, 68, 70, 45]);
    expect(base64ToUint8Array('')).toHaveLength(0);
    expect(() => base64ToUint8Array('%%%')).toThrow();
  });

  it('names the file from the clock without leading zeros', () => {
    // Months count from zero in `Date`, so 2 is March: 5, 3, 2024, 9, 7, 3 and 45 join to
    // "53202497345".
    expect(formattedFileName('cod', new Date(2024, 2, 5, 9, 7, 3, 45))).toBe('cod53202497345.pdf');
    expect(formattedFileName('nbd', new Date(2024, 11, 31, 23, 59, 59, 999))).toBe('nbd31122024235959999.pdf');
  });

  it('puts each picture on its own page in order, at nine tenths of its size with the margins', async () => {
    const a = await pictureFile('file:///pick/a.jpg', 1000, 800);
    const b = await pictureFile('/pick/b.jpg', 200, 100);
    const base64 = await buildUploadPdf([a.replace('file://', ''), b]);
    const document = await PDFDocument.load(base64ToUint8Array(base64));
    // A page is nine tenths of the picture plus 50 across and 100 down: 1000 by 800 gives 900 + 50
    // = 950 and 720 + 100 = 820, and 200 by 100 gives 230 and 190.
    expect(document.getPages().map((p) => [p.getWidth(), p.getHeight()])).toEqual([[950, 820], [230, 190]]);
    // One unreadable picture fails the whole document instead of leaving out its page.
    await expect(buildUploadPdf(['/pick/missing.jpg'])).rejects.toThrow();
  });
});

describe('document upload', () => {
  beforeEach(() => compressorCopies());

  it('an empty policy field sends nothing; Upload with a field missing toasts "Please fill all fields"', async () => {
    const sent = recordRequests();
    renderSignedInScreen('DocumentUploadCOD', DocumentUploadCOD);
    press('Search');
    await flush();
    expect(sent).toHaveLength(0);
    press('Upload');
    expect(await screen.findByText('Please fill all fields')).toBeTruthy();
    // The form is checked before the loader is shown, so a refused Upload never starts it.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('claims ask the categories of "CLAIM" as "CLAIMI" and upload one PDF of the pictures in order', async () => {
    // The fixed time makes the name of the uploaded file predictable.
    setClock(new Date(2024, 2, 5, 9, 7, 3, 45));
    const sent = recordRequests();
    renderSignedInScreen('DocumentUploadCOD', DocumentUploadCOD);
    await searchAndChoose('1234567');
    expect(screen.getByText('Imran Siddiqui')).toBeTruthy();
    // The policy comes first, then the processes, and the categories only after a choice. The last
    // query carries the renamed code.
    expect(sent.map((r) => `${r.file}${r.search}`)).toEqual(['coddocpolicy2.php?uid=10001&polcnic=1234567',
      'coddocprocess2.php?uid=10001', 'coddoccategory2.php?uid=10001&polcnic=CLAIMI']);

    await pickFromGallery(await pictureFile('file:///pick/one.jpg', 1000, 800));
    await pickFromGallery(await pictureFile('file:///pick/two.jpg', 400, 300));
    await pickFromGallery(await pictureFile('file:///pick/three.jpg', 100, 100));
    expect(compress).toHaveBeenCalledWith('file:///pick/one.jpg', { quality: 0.5, autoRotate: false });
    expect(screen.getAllByLabelText(/^Picture \d$/)).toHaveLength(3);

    press('Upload');
    // Ten milliseconds short of `UPLOAD_WAIT_MS` nothing may have been posted; the next ten
    // complete the 2000.
    await advance(1990);
    expect(sentTo(sent, 'doc_upload.php')).toHaveLength(0);
    await advance(10);
    expect(await screen.findByText(UPLOAD_STORED)).toBeTruthy();
    // The three page sizes differ, so this also proves the order: 400 by 300 gives 410 by 370, and
    // 100 by 100 gives 140 by 190.
    expect(await pagesOf('/caches/test.pdf')).toEqual([[950, 820], [410, 370], [140, 190]]);
    const [post] = sentTo(sent, 'doc_upload.php');
    expect(post?.headers.key).toBeUndefined();
    // The boundary is what lets the receiver split the body into its parts, so a bare content type
    // would not do.
    expect(post?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = await partsOf(post!);
    // The order counts here, with the file part after all the text fields.
    expect(parts.names).toEqual(['DOC_PROCESS', 'DOC_CATEGORY', 'AAG_AGCODE', 'NP1_PROPOSAL', 'DEP_ID', 'UPLOADDOCUMENTPIC']);
    // The process goes out under its own code "CLAIM", not under the one used to ask for its
    // categories.
    expect(parts.values).toEqual({ DOC_PROCESS: 'CLAIM', DOC_CATEGORY: 'CLF', AAG_AGCODE: '10001', NP1_PROPOSAL: '1234567',
      DEP_ID: 'COD' });
    expect(parts).toMatchObject({ fileName: 'cod53202497345.pdf', type: 'image/jpg', isPdf: true });
    press('OK');
    // A stored upload takes the pictures away; the name and the choices stay for the next set.
    expect(screen.queryAllByLabelText(/^Picture \d$/)).toHaveLength(0);
    expect(screen.getByText('Imran Siddiqui')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Claim Form' })).toBeTruthy();
  });

  it('a picture compressed after the wait stays for the next upload; a refused upload keeps every picture', async () => {
    const sent = recordRequests();
    renderSignedInScreen('DocumentUploadNBD', DocumentUploadNBD);
    await searchAndChoose('1234567', 'Maturity', 'Maturity Form');
    await pickFromGallery(await pictureFile('file:///pick/one.jpg', 100, 100));
    expect(jest.mocked(imagePicker.pickFromLibrary)).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 0.1 }));

    // Filled in when the compressor is called, this lets the test decide when the second copy is
    // finished.
    let release: () => void = () => {};
    compress.mockImplementationOnce((uri: string) => new Promise((resolve) => {
      release = () => resolve(uri);
    }));
    await pickFromGallery(await pictureFile('file:///pick/late.jpg', 300, 200));
    press('Upload');
    await advance(2000);
    // The wait is over and the pictures of this upload are already taken, so the second one
    // arrives too late for it.
    release();
    expect(await screen.findByText(UPLOAD_STORED)).toBeTruthy();
    press('OK');
    // A single page of 140 by 190 belongs to the 100 by 100 picture; the late one would have added
    // 320 by 280.
    expect(await pagesOf('/caches/test.pdf')).toEqual([[140, 190]]);
    expect(screen.getAllByLabelText(/^Picture \d$/)).toHaveLength(1);

    // Another policy typed after the search needs its own search.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Policy Number'), '2345678');
    // Typing another policy has emptied the name, so the form counts as incomplete although the
    // process and category are still chosen.
    press('Upload');
    expect(await screen.findByText('Please fill all fields')).toBeTruthy();
    press('Search');
    await loaded();
    expect(screen.getByText('Zainab Noor')).toBeTruthy();
    press('Upload');
    await advance(2000);
    expect(await screen.findByText(UPLOAD_REFUSED)).toBeTruthy();
    press('OK');
    // The refused upload contained the late picture, and it is still there for another try.
    expect(screen.getAllByLabelText(/^Picture \d$/)).toHaveLength(1);
    const uploads = sentTo(sent, 'doc_upload.php');
    // The second post carries the policy that was searched last, while the picture came from
    // before the change.
    expect((await partsOf(uploads[1]!)).values.NP1_PROPOSAL).toBe('2345678');
  });

  it.each<[string, PickResult, string | undefined]>([
    ['a cancel', { kind: 'cancelled' }, 'Cancelled photo picker'],
    ['an error', { kind: 'error', message: 'no access' }, 'Error: no access'],
  ])('the gallery tells %s; the camera only logs it', async (_what, result, toast) => {
    renderSignedInScreen('DocumentUploadCOD', DocumentUploadCOD);
    jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValueOnce(result);
    press('Gallery');
    // The same result is given to both buttons, so the toast seen here belongs to the gallery,
    // which is pressed first.
    expect(await screen.findByText(toast!)).toBeTruthy();
    const take = jest.spyOn(imagePicker, 'takePhoto').mockResolvedValueOnce(result);
    press('Camera');
    await flush();
    // The quality of 0.1 is the camera value of this department, not its gallery value of 0.5.
    expect(take).toHaveBeenCalledWith({ quality: 0.1, skipBackup: true, folder: 'images' });
    expect(screen.queryAllByLabelText(/^Picture \d$/)).toHaveLength(0);
  });

  it('a picture the compressor fails on is not added and nothing is shown', async () => {
    renderSignedInScreen('DocumentUploadBOD', DocumentUploadBOD);
    // The failure holds for one call; the camera picture further down gets the copying behaviour
    // again.
    compress.mockRejectedValueOnce(new Error('not a picture'));
    await pickFromGallery('file:///pick/broken.jpg');
    expect(screen.queryAllByLabelText(/^Picture \d$/)).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
    jest.spyOn(imagePicker, 'takePhoto').mockResolvedValueOnce({ kind: 'picked', uri: await pictureFile('file:///c.jpg', 10, 10) });
    press('Camera');
    await flush();
    // This department takes camera pictures at full quality, unlike the 0.1 of the other two.
    expect(jest.mocked(imagePicker.takePhoto)).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));
    expect(screen.getAllByLabelText(/^Picture \d$/)).toHaveLength(1);
  });

  it('a failed upload request shows the failure alert and keeps the pictures; Clear empties the form', async () => {
    // Only the upload endpoint is made to fail, so the search and both choices before it still
    // work.
    setFailure('doc_upload.php', 'networkDown');
    renderSignedInScreen('DocumentUploadCOD', DocumentUploadCOD);
    await searchAndChoose('1234567');
    await pickFromGallery(await pictureFile('file:///pick/one.jpg', 100, 100));
    press('Upload');
    await advance(2000);
    expect(await screen.findByText('No Internet connection')).toBeTruthy();
    press('OK');
    expect(screen.getAllByLabelText(/^Picture \d$/)).toHaveLength(1);
    press('Clear');
    expect(screen.queryAllByLabelText(/^Picture \d$/)).toHaveLength(0);
    expect(screen.getByPlaceholderText('Enter Policy Number').props.value).toBe('');
    // Clearing hides the process box as well, so the form is back to a policy field waiting for a
    // search.
    expect(screen.queryByRole('button', { name: 'Select Process' })).toBeNull();
    expect(screen.queryByText('Imran Siddiqui')).toBeNull();
  });

  // The last number of each case is how many pictures remain: one after an answer that stored
  // nothing, none after a stored one. The stored case expects no alert at all, since the vanished
  // picture is the only sign of success.
  it.each([
    ['a refusal without its text', { affected_rows: 0 }, 'Oops! Something went wrong. Please try again later.', 1],
    ['an answer that is no record', null, 'Oops! Something went wrong. Please try again later.', 1],
    ['a stored upload without its text', { affected_rows: 1 }, undefined, 0],
  ])('%s never shows an empty alert', async (_what, answer, alert, left) => {
    server.use(http.post('*/doc_upload.php', () => HttpResponse.json(answer)));
    renderSignedInScreen('DocumentUploadCOD', DocumentUploadCOD);
    await searchAndChoose('1234567');
    await pickFromGallery(await pictureFile('file:///pick/one.jpg', 100, 100));
    press('Upload');
    await advance(2000);
    await loaded();
    // The case without an alert checks for an absence, so pending work must settle first or a late
    // alert would be missed.
    await flush();
    if (alert) {
      expect(await screen.findByText(alert)).toBeTruthy();
      press('OK');
    } else {
      expect(screen.queryByRole('alert')).toBeNull();
    }
    expect(screen.queryAllByLabelText(/^Picture \d$/)).toHaveLength(left);
  });

  it('Upload without a picture sends nothing and hides the loader', async () => {
    const sent = recordRequests();
    renderSignedInScreen('DocumentUploadCOD', DocumentUploadCOD);
    await searchAndChoose('1234567');
    press('Upload');
    // The loader is up as soon as Upload is pressed, before it is known that there is no picture;
    // that is found out only after the wait.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await advance(2000);
    await loaded();
    expect(sentTo(sent, 'doc_upload.php')).toHaveLength(0);
  });
});
