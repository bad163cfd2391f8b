import { PDFContentStream, PDFDocument } from 'pdf-lib/dist/pdf-lib.esm.min.js';

import { settle } from '../../test/timers';
import { writePdf } from './pdfWriter';

const rows = Array.from({ length: 600 }, (_, i) => `<tr><td>P-${i}</td><td>Client ${i}</td></tr>`).join('');
const html = `<!DOCTYPE html><html><head><meta charset="utf-8" /></head><body><table border="1">${rows}</table></body></html>`;

describe('the web PDF writer on a long table', () => {
  it('compresses every page\'s drawing a step at a time before the library saves, so saving compresses none', async () => {
    const compressed = jest.spyOn(PDFContentStream.prototype, 'getUnencodedContents');
    const save = PDFDocument.prototype.save;
    let atSave = -1;
    let inSave = -1;
    jest.spyOn(PDFDocument.prototype, 'save').mockImplementation(async function saving(this: PDFDocument, options) {
      atSave = compressed.mock.calls.length;
      const bytes = await save.call(this, options);
      inSave = compressed.mock.calls.length - atSave;
      return bytes;
    });
    const bytes = await settle(writePdf(html));
    const pages = (await settle(PDFDocument.load(bytes))).getPageCount();
    expect(pages).toBeGreaterThan(5);
    expect(atSave).toBeGreaterThanOrEqual(pages);
    expect(inSave).toBe(0);
  });
});
