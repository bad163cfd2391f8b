/*
 * Writes a 600-row table and counts the library's compression calls, in total and during the save
 * alone, then inspects the finished file. It guards the writer's habit of closing each page as one
 * compressed stream, which keeps the final save short.
 */
import { PDFArray, PDFContentStream, PDFContext, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib/dist/pdf-lib.esm.min.js';

import { settle } from '../../test/timers';
import { pdfTexts } from './pdfText';
import { writePdf } from './pdfWriter';

const rows = Array.from({ length: 600 }, (_, i) => `<tr><td>P-${i}</td><td>Client ${i}</td></tr>`).join('');
const html = `<!DOCTYPE html><html><head><meta charset="utf-8" /></head><body><table border="1">${rows}</table></body></html>`;

describe('the web PDF writer on a long table', () => {
  it('compresses each page\'s drawing into one stream as the page is done, so saving compresses none', async () => {
    const deflated = jest.spyOn(PDFContext.prototype, 'flateStream');
    const encoded = jest.spyOn(PDFContentStream.prototype, 'getUnencodedContents');
    const compressions = () => deflated.mock.calls.length + encoded.mock.calls.length;
    // The real `save` is taken before the spy replaces it; looked up later, it would be the spy
    // calling itself without end.
    const save = PDFDocument.prototype.save;
    // Starts at -1 so that a `save` that is not called cannot pass for one that compressed
    // nothing.
    let inSave = -1;
    jest.spyOn(PDFDocument.prototype, 'save').mockImplementation(async function saving(this: PDFDocument, options) {
      const before = compressions();
      const bytes = await save.call(this, options);
      inSave = compressions() - before;
      return bytes;
    });
    const bytes = await settle(writePdf(html));
    const doc = await settle(PDFDocument.load(bytes));
    expect(doc.getPageCount()).toBeGreaterThan(5);
    expect(inSave).toBe(0);
    expect(deflated).toHaveBeenCalledTimes(doc.getPageCount());
    for (const page of doc.getPages()) {
      const contents = page.node.Contents();
      // A page's contents may be one stream or an array of them; an array of any length but 1
      // gives false, which fails the next check.
      const stream = contents instanceof PDFArray ? contents.size() === 1 && doc.context.lookup(contents.get(0)) : contents;
      expect(stream).toBeInstanceOf(PDFRawStream);
      expect((stream as PDFRawStream).dict.get(PDFName.of('Filter'))).toBe(PDFName.of('FlateDecode'));
    }
    // Every row read back, in its order.
    expect(pdfTexts(bytes)).toEqual(Array.from({ length: 600 }, (_, i) => [`P-${i}`, `Client ${i}`]).flat());
  });
});
