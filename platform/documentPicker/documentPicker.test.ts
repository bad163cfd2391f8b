/*
 * Runs the native and the web picker against the same contract: a file record, a cancel, or a
 * rejection. The native half queues answers on a mocked expo-document-picker and checks both the
 * mapped result and the options passed. The web half puts a fake document and input on the global
 * object, then plays the user by dispatching events on that input.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

// The lint resolver takes the native and the web layer for one file.
// eslint-disable-next-line import/no-duplicates
import { documentPicker } from './index';
// eslint-disable-next-line import/no-duplicates
import { documentPicker as webPicker } from './index.web';

const pick = jest.mocked(ExpoDocumentPicker.getDocumentAsync);

describe('document picker', () => {
  it('gives the picked file as the screens keep it, asking for a cached copy', async () => {
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/cnic.pdf', name: 'cnic.pdf',
      mimeType: 'application/pdf', size: 2048, lastModified: 0 }] } as ExpoDocumentPicker.DocumentPickerResult);
    await expect(documentPicker.pickOne({ types: ['application/pdf'] })).resolves.toEqual({ cancelled: false,
      file: { uri: 'file:///cache/cnic.pdf', name: 'cnic.pdf', type: 'application/pdf', size: 2048 } });
    expect(pick).toHaveBeenLastCalledWith({ type: ['application/pdf'], multiple: false, copyToCacheDirectory: true });
  });

  it('fills what the platform leaves out, and asks for any file by default', async () => {
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///c/x', name: 'x', lastModified: 0 }] } as
      ExpoDocumentPicker.DocumentPickerResult);
    await expect(documentPicker.pickOne()).resolves.toEqual({ cancelled: false,
      file: { uri: 'file:///c/x', name: 'x', type: 'application/octet-stream', size: null } });
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ type: '*/*' }));
  });

  it('tells a cancel from a failure', async () => {
    // Nothing is queued for this call, so it rests on the mock's standing answer being a cancel.
    await expect(documentPicker.pickOne()).resolves.toEqual({ cancelled: true });
    // Not cancelled, yet no file either: the picker finds no first asset and reports a cancel.
    pick.mockResolvedValueOnce({ canceled: false, assets: [] } as unknown as ExpoDocumentPicker.DocumentPickerResult);
    await expect(documentPicker.pickOne()).resolves.toEqual({ cancelled: true });
    pick.mockRejectedValueOnce(new Error('picker busy'));
    await expect(documentPicker.pickOne()).rejects.toThrow('picker busy');
  });
});

describe('document picker on the web', () => {
  // Extending EventTarget lets the picker's own listeners run when a test dispatches an event; the
  // fields are those the picker sets, reads or calls.
  class FakeInput extends EventTarget {
    type = '';
    accept = '';
    style: Record<string, string> = {};
    files: File[] | null = null;
    remove = jest.fn();
    click = jest.fn();
  }
  let input: FakeInput;
  beforeEach(() => {
    input = new FakeInput();
    // The picker looks for document when pickOne is called, not on import, so setting it before
    // each test is enough.
    Object.assign(globalThis, { document: { createElement: () => input, body: { appendChild: jest.fn() } } });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('opens a file chooser for the types and gives the chosen file', async () => {
    // React Native's URL stands in for the browser's here.
    const href = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:policy');
    // Not awaited yet: the promise settles only once an event arrives, while the click has already
    // happened by the time pickOne returns.
    const picked = webPicker.pickOne({ types: ['application/pdf', 'image/*'] });
    expect(input.click).toHaveBeenCalled();
    expect([input.type, input.accept]).toEqual(['file', 'application/pdf,image/*']);
    // Four ASCII characters make four bytes, hence the size of 4 below.
    const file = new File(['%PDF'], 'policy.pdf', { type: 'application/pdf' });
    input.files = [file];
    input.dispatchEvent(new Event('change'));
    const result = await picked;
    expect(result).toEqual({ cancelled: false,
      file: { uri: 'blob:policy', name: 'policy.pdf', type: 'application/pdf', size: 4 } });
    expect(href).toHaveBeenCalledWith(file);
    expect(input.remove).toHaveBeenCalled();
  });

  it('comes back as a cancel when the chooser closes without a file', async () => {
    const closed = webPicker.pickOne();
    input.dispatchEvent(new Event('cancel'));
    await expect(closed).resolves.toEqual({ cancelled: true });
    expect(input.remove).toHaveBeenCalled();
    // Both calls share one fake input, so the first call's listeners fire again here; its promise
    // has already settled and ignores them. With files still null, the change event counts as a
    // cancel.
    const empty = webPicker.pickOne();
    input.dispatchEvent(new Event('change'));
    await expect(empty).resolves.toEqual({ cancelled: true });
  });
});
