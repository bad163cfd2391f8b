/*
 * Checks the browser's in-memory file layer from writing through reading to a multipart upload.
 * The tests share one `files` object whose contents last as long as the loaded module, so each
 * uses paths of its own. Bytes go in as Base64 or raw and must come out unchanged either way.
 */
import { base64ToBytes, bytesToBase64, dataUriBase64 } from './base64';
import { files } from './index.web';

/**
 * Where two byte arrays first differ (-1 when they are the same): a plain loop, where a deep equality walks
 * the 70,000 entries one by one at about a second a comparison.
 */
function firstDifference(actual: Uint8Array | undefined, expected: Uint8Array): number | string {
  if (!(actual instanceof Uint8Array)) return `not bytes: ${String(actual)}`;
  if (actual.length !== expected.length) return `length ${actual.length}, not ${expected.length}`;
  // With the lengths already equal, -1 can only mean that every byte matched.
  return actual.findIndex((byte, i) => byte !== expected[i]);
}

describe('Base64 files on the web', () => {
  it('reads back what it wrote, and reads data: addresses as they are', async () => {
    // The values run 0 to 250 and start again, so index 256 holds 5, not 0: a block lost or moved
    // by 256 bytes shows up.
    const bytes = new Uint8Array(70000).map((_, i) => i % 251);
    await files.writeBase64('file:///caches/test.pdf', bytesToBase64(bytes));
    expect(firstDifference(await files.read('/caches/test.pdf'), bytes)).toBe(-1);
    expect(firstDifference(base64ToBytes(await files.readBase64('/caches/test.pdf')), bytes)).toBe(-1);
    expect(await files.readBase64('data:image/jpeg;base64,/9j/4A==')).toBe('/9j/4A==');
    expect(dataUriBase64('data:text/plain,a%20b')).toBe(bytesToBase64(new TextEncoder().encode('a b')));
    expect(files.cachesDirectory()).toBe('/caches');
  });

  it('refuses a missing file and a text that is not Base64', async () => {
    await expect(files.readBase64('/caches/none.jpg')).rejects.toThrow();
    await expect(files.writeBase64('/caches/x', '%%%')).rejects.toThrow();
  });

  it('adds a file as a named, typed part of a multipart form', async () => {
    await files.write('/caches/doc.pdf', new TextEncoder().encode('%PDF-1.7'));
    const form = new FormData();
    await files.appendFile(form, 'UPLOADDOCUMENTPIC', 'file:///caches/doc.pdf', 'cod1.pdf', 'image/jpg');
    const part = (form as unknown as { get(name: string): File }).get('UPLOADDOCUMENTPIC');
    expect(part.name).toBe('cod1.pdf');
    expect(part.type).toBe('image/jpg');
    expect(await part.text()).toBe('%PDF-1.7');
  });
});
