/*
 * Checks the report builders by writing pages, reading them back and comparing the two, then by
 * turning pages into real PDF files and reading text and size from the bytes. A sample page that
 * uses nearly every kind of block carries service values full of markup, to show that they stay
 * text. The last group fixes how numbers from the service are read, summed and printed.
 */
import { PDFDocument } from 'pdf-lib';

import { files } from '../../platform/files';
import { pdf } from '../../platform/pdf';
import { pdfTexts } from '../../platform/pdf/pdfText';
import { settle } from '../../test/timers';
import {
  breaks, cell, centredBold, emptyLine, grid, groupedWhole, line, openReportPdf, pageOf, part, parts, plainNumber,
  readBack, reportPage, sumOf, sumReading,
} from '.';

// In Node, as in a browser, the app builds the PDF itself and keeps it in its own files layer.
jest.mock('../../platform/pdf', () => jest.requireActual('../../platform/pdf/index.web'));
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/index.web'));

/**
 * Holds tags, both kinds of quotes, the end of a table and an entity that is already written out.
 * The last must come back as the five characters `&amp;` and not as a single '&', which shows that
 * escaping and reading undo each other exactly once.
 */
const HOSTILE = '<b>x</b> & "y" \'z\' </td></table><script>1</script> &amp;';

/**
 * Builds a new page on every call. The rows cover a full record, a null and a missing field, a
 * boolean and an empty record, and the head and closing mix alignments, widths, sizes and links.
 */
const sample = () => reportPage({
  title: 'initial Comission Report(C1)',
  head: [
    line(`From:05-Mar-2021To: 31-Mar-2021`, { align: 'center' }),
    parts([`Prepared For: ${HOSTILE}`, part('Code No: 10001', { align: 'right', width: 40 }), part(7, { bold: true })]),
    line('Designation: Manager', { align: 'center', bold: true }),
    line('Big heading', { size: 20, underline: true }),
  ],
  table: {
    columns: [
      { title: 'Policy#', value: 'policyno', width: 30, underline: true },
      { title: 'Client\nName', value: 'CLIENT_NAME' },
      { title: 'Comm.Accured.', value: (row) => row.CMSN, align: 'right' },
    ],
    rows: [{ policyno: 'P-1', CLIENT_NAME: HOSTILE, CMSN: 1000 }, { policyno: null, CMSN: true }, {}],
    underlineTitles: true,
    after: [[cell(''), cell('Total', { bold: true, align: 'right', border: false }), cell(plainNumber(1234.5))]],
    size: 12,
  },
  closing: [
    emptyLine(),
    line('_'.repeat(99), { align: 'right' }),
    grid([[cell('Total', { border: false, width: 50 }), cell('1172.775', { align: 'right' })]], { border: false }),
    line('Voucher NO._______________', { indent: 450 }),
    breaks(2),
    centredBold(`Total :${'\u00a0'.repeat(5)}3 \u00e9\u4e2d`),
    parts([part('Email:\u00a0', { width: 50, align: 'left' }), part(HOSTILE, { width: 50, link: `mailto:${HOSTILE}` })],
      { shaded: true, bold: true }),
  ],
});

describe('report pages', () => {
  it('read back through the web reader as the very blocks they were written from, service values as text', () => {
    const page = sample();
    expect(readBack(page)).toEqual(page.blocks);
    // Comparing blocks would not notice markup that slipped through unescaped, so the HTML itself
    // is searched as well.
    expect(page.html).not.toMatch(/<b>|<script>|<\/td><\/table><script/);
    // The table is block 7: insurer, title, the four head entries and the empty paragraph take 0
    // to 6. Its row 0 holds the column titles, so the first record is row 1.
    const table = page.blocks[7];
    expect(table?.kind === 'table' && table.rows[1]?.[1]?.text).toBe(HOSTILE);
    // A line break in a column title reads as a space.
    expect(table?.kind === 'table' && table.rows[0]?.[1]?.text).toBe('Client Name');
    // Null and missing values print as nothing, while `true` prints as the word.
    expect(table?.kind === 'table' && table.rows[2]?.map((c) => c.text)).toEqual(['', '', 'true']);
  });

  it('head with the insurer, the title and an empty paragraph before the table', () => {
    const blocks = reportPage({ title: 'Stop Commission Report', table: { columns: [{ title: 'A', value: 'a' }], rows: [] } })
      .blocks;
    // Lines are reduced to the text of their first part and other blocks to their kind. The table
    // is there even though it has no rows.
    expect(blocks.map((b) => (b.kind === 'line' ? b.parts[0]?.text : b.kind))).toEqual(
      ['VELK LIFE ASSURANCE LTD.', 'Stop Commission Report', '\u00a0', 'table']);
    expect(blocks[0]).toMatchObject({ align: 'center', bold: true });
  });
});

describe('report PDF files', () => {
  it('are written under the report name in the documents folder, on the asked page, and opened in the viewer', async () => {
    const navigate = jest.fn();
    const page = pageOf([centredBold('Business Figures'), line('1st January to 7, March 2024')]);
    // The promise gives true once the viewer has been opened, and false in the failure case below,
    // so a caller can tell the two apart without catching anything.
    await expect(settle(openReportPdf({ navigate }, page, { fileName: 'BusinessFigures', width: 1500, height: 800 })))
      .resolves.toBe(true);
    const filePath = String(navigate.mock.calls[0]?.[1]?.filePath);
    expect(navigate).toHaveBeenCalledWith('PdfViewer', { filePath: expect.stringMatching(/\/Documents\/BusinessFigures\.pdf$/) });
    // A missing file becomes an empty array, which yields no texts and so fails the next check.
    const bytes = (await files.read(filePath)) ?? new Uint8Array();
    expect(pdfTexts(bytes)).toEqual(['Business Figures', '1st January to 7, March 2024']);
    // The page keeps the asked width and height unscaled.
    expect((await PDFDocument.load(bytes)).getPage(0).getSize()).toEqual({ width: 1500, height: 800 });
  });

  it('report a failed conversion and open nothing', async () => {
    // Fails a single conversion. The error has to reach `onFailure` and must not reject the
    // promise.
    jest.spyOn(pdf, 'htmlToPdf').mockRejectedValueOnce(new Error('disk full'));
    const navigate = jest.fn();
    const onFailure = jest.fn();
    await expect(settle(openReportPdf({ navigate }, pageOf([]), { fileName: 'C1Report', onFailure }))).resolves.toBe(false);
    expect(onFailure).toHaveBeenCalledWith(new Error('disk full'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('number texts', () => {
  // The leading number counts and the rest is dropped: '-3e2x' gives -300. Text without one gives
  // NaN, and so do empty, null and undefined, which are not taken as 0. `toBe` treats NaN as equal
  // to itself.
  it.each([
    [' 12.5abc', 12.5], ['-3e2x', -300], ['.5', 0.5], ['abc', NaN], ['', NaN], [null, NaN], [undefined, NaN], [7, 7],
  ])('reads %p as %p', (value, expected) => {
    expect(sumReading(value)).toBe(expected);
  });

  it('sums from 0, prints plainly and groups whole parts', () => {
    expect(plainNumber(sumOf([]))).toBe('0');
    // Sums are printed without rounding, so the floating-point remainder of 0.1 + 0.2 stays
    // visible.
    expect(plainNumber(sumOf(['0.1', 0.2]))).toBe('0.30000000000000004');
    expect(plainNumber(sumOf(['1000', '234.5']))).toBe('1234.5');
    // One unreadable value makes the whole total NaN; it is not skipped.
    expect(plainNumber(sumOf(['1', 'x']))).toBe('NaN');
    // The fraction is cut off and not rounded, so 1234567.8 gives 1,234,567 and not 1,234,568.
    expect(['1234567.8', 1234567.8, '-1234', '999', ' 12', 'x', null].map(groupedWhole))
      .toEqual(['1,234,567', '1,234,567', '-1,234', '999', '12', 'NaN', 'NaN']);
  });
});
