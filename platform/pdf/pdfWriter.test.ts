/*
 * Writes small report pages to PDF bytes and checks what was drawn by reading the bytes back:
 * texts through `pdfTexts`, rectangles by matching `re` operators in `pdfStreams`, and page
 * structure through the library's own loader. Column fitting is also tested directly on
 * `fitWords`, with plain numbers. Positions are in points, on the default page 842 wide with side
 * margins of 36.
 */
import { PDFDict, PDFDocument, PDFName } from 'pdf-lib';

import { pdfStreams, pdfTexts } from './pdfText';
import { settle } from '../../test/timers';
import { fitWords, writePdf as write } from './pdfWriter';

// The writer and the library's reader pause on zero-delay timers between the objects they handle: the fake clock
// is moved on until they are done.
const writePdf = (html: string) => settle(write(html));

const page = (body: string) => `<!DOCTYPE html><html><head><meta charset="utf-8" /></head><body>${body}</body></html>`;

describe('the web PDF writer', () => {
  it('prints a 100 KB value without blanks whole, over lines and pages, and goes on after it', async () => {
    // The letters run a to z over and over without a blank, so `wrap` must break between
    // characters, and a lost or doubled letter shows when the pieces are joined.
    const value = Array.from({ length: 100_000 }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    // The first column asks for 20% of 770 points, which is 154, but its endless word raises that
    // to a fair share of 385; the second column gives up 231 of its 616 points and also ends at
    // 385.
    const bytes = await writePdf(page(`<table border="1"><tr><th style="width:20%">Address</th><th>Name</th></tr>`
      + `<tr><td>${value}</td><td>Imran</td></tr><tr><td>next row</td><td>Hina</td></tr></table>`
      + '<p style="text-align:center;font-weight:bold">Total No of Policies for Agent : 2</p>'));
    const texts = pdfTexts(bytes);
    // Only the pieces of the long value are all lower-case letters: the other texts hold a capital
    // or a blank.
    const cut = texts.filter((t) => /^[a-z]+$/.test(t) && t !== 'next');
    expect(cut.length).toBeGreaterThan(100);
    expect(cut.join('')).toBe(value);
    expect(texts).toContain('Imran');
    expect(texts.slice(-3)).toEqual(['next row', 'Hina', 'Total No of Policies for Agent : 2']);
    const doc = await settle(PDFDocument.load(bytes));
    expect(doc.getPageCount()).toBeGreaterThan(1);
    // Each page names its fonts (regular and bold) once, however many texts it draws.
    for (const p of doc.getPages()) {
      const fonts = p.node.Resources()?.lookup(PDFName.of('Font'), PDFDict);
      expect(fonts?.keys().length ?? 0).toBeLessThanOrEqual(2);
    }
  });

  it('gives each column of a table at least its longest word while other columns have room', async () => {
    const widths = [84, 86, 107, 137, 110, 64, 96, 69, 115, 115, 144];
    const head = ['Code', 'Name', 'Branch Code', 'Branch Name', 'DESG', 'Proposal NO', 'Policy Mode', 'Plan', 'Business',
      'Client Name', 'Remarks'];
    const cells = ['10001', 'Ayesha Khan', '042', 'North', 'SSC', 'P-2024-001', 'Yearly', 'Smart Saver', '1500',
      'Imran Siddiqui', 'Comm.Rate'];
    // The shares are taken of the sum, 1127, so they add up to 100%. "Proposal NO" gets 64 of
    // 1127, about 37 of the table's 650 points, which is less than `P-2024-001` needs; the column
    // must borrow from its neighbours.
    const share = (px: number) => (px / widths.reduce((a, b) => a + b, 0)) * 100;
    const texts = pdfTexts(await writePdf(page(`<table border="1" style="width:1000px"><tr>${head.map((h, i) =>
      `<th style="width:${share(widths[i]!)}%">${h}</th>`).join('')}</tr><tr>${cells.map((c) => `<td>${c}</td>`).join('')}</tr></table>`)));
    // Drawn lines may hold several words, so they are joined and split again at blanks; a word cut
    // by wrapping would appear only as fragments and not be found.
    for (const word of ['Proposal', 'P-2024-001', 'Comm.Rate', 'Siddiqui']) expect(texts.join(' ').split(' ')).toContain(word);
  });

  it('keeps a full-width table and a shaded line half an inch clear of both sides of the page', async () => {
    const drawn = pdfStreams(await writePdf(page('<table border="1"><tr><th>A</th><th>B</th></tr></table>'
      + '<p style="background-color:#e6e6e6;text-align:right">Total 1172.775</p>'))).flatMap((body) =>
      [...body.matchAll(/(-?[\d.]+) (-?[\d.]+) (-?[\d.]+) (-?[\d.]+) re/g)].map((m) => m.slice(1).map(Number)));
    // Two cell frames and at least one grey ground are expected; without this count the loop below
    // could pass on an empty list.
    expect(drawn.length).toBeGreaterThanOrEqual(3);
    for (const [x, , w] of drawn) {
      expect(x).toBeGreaterThanOrEqual(36);
      expect(x! + w!).toBeLessThanOrEqual(842 - 36 + 1e-6);
    }
    // The right edge must also reach 842 - 36 = 806, so a layout that is merely too narrow does
    // not pass.
    expect(Math.max(...drawn.map(([x, , w]) => x! + w!))).toBeCloseTo(806);
  });

  // In the second case the first column grows from 10 to 30, which puts the sum 20 over the total
  // of 100, and the other column has 80 to spare, so it drops from 90 to 70. In the last, a fair
  // share is 100 / 4 = 25, so both needs of 60 are cut to 25 and the table grows from 40 to 90.
  it.each([
    ['as asked where every word fits', [50, 50], [10, 10], 200, [50, 50]],
    ['a narrow column takes what it lacks from the others', [10, 90], [30, 10], 200, [30, 70]],
    ['the table grows to the page when the others have no room', [10, 10], [30, 10], 200, [30, 10]],
    ['a word longer than a fair share of the page is broken there', [10, 10], [300, 100], 200, [100, 100]],
    ['long words of several columns each keep a fair share', [10, 10, 10, 10], [60, 60, 20, 20], 100, [25, 25, 20, 20]],
  ])('fits the columns: %s', (_, asked, needs, most, want) => {
    expect(fitWords(asked, needs, most).map((w) => Math.round(w))).toEqual(want);
  });

  it('wraps a long paragraph and a long cell at blanks, keeping every word', async () => {
    const words = Array.from({ length: 400 }, (_, i) => `word${i}`).join(' ');
    const texts = pdfTexts(await writePdf(page(`<p>${words}</p><table border="1"><tr><td style="width:10%">${words}</td>`
      + '<td>x</td></tr></table>')));
    // The paragraph's own first line also begins with `word0 `, so index 0 is passed over to find
    // where the cell starts.
    const cellStart = texts.findIndex((t, i) => i > 0 && t.startsWith('word0 '));
    const paragraph = texts.slice(0, cellStart);
    expect(paragraph.length).toBeGreaterThan(1);
    // `wrap` drops the blank at which it breaks a line, so joining the lines with one blank must
    // restore the text exactly.
    expect(paragraph.join(' ')).toBe(words);
    // The row goes on over a second page: the neighbouring cell is drawn between the two parts.
    const cell = texts.slice(cellStart).filter((t) => t !== 'x');
    expect(cell.length).toBeGreaterThan(paragraph.length);
    expect(cell.every((line) => !line.startsWith(' ') && !line.endsWith(' '))).toBe(true);
    expect(cell.join(' ')).toBe(words);
  });

  it('frames each cell of a bordered table, at the cell\'s place and size, and none of a table without border', async () => {
    const frames = async (table: string) => pdfStreams(await writePdf(page(table))).flatMap((body) =>
      [...body.matchAll(/(-?[\d.]+) (-?[\d.]+) (-?[\d.]+) (-?[\d.]+) re/g)].map((m) => m.slice(1).map(Number)));
    // The column without a width takes the remaining 75%, so the row of 770 points splits into
    // 192.5 and 577.5.
    const bordered = await frames('<table border="1"><tr><th style="width:25%">A</th><th>B</th></tr>'
      + '<tr><td>1</td><td>2</td></tr></table>');
    expect(bordered).toHaveLength(4);
    const [a, b, c, d] = bordered as [number[], number[], number[], number[]];
    // Side by side in a row, the first a quarter of the row, both rows as tall and as wide.
    expect(b[0]).toBeCloseTo(a[0]! + a[2]!);
    expect(a[2]! * 3).toBeCloseTo(b[2]!);
    expect([c[0], c[2], d[0], d[2]]).toEqual([a[0], a[2], b[0], b[2]]);
    // PDF heights count upwards from the foot of the page, so the second row's bottom lies its own
    // height below the first row's.
    expect(c[1]).toBeCloseTo(a[1]! - c[3]!);
    expect(await frames('<table><tr><td>1</td><td>2</td></tr></table>')).toEqual([]);
  });

  it('makes a mail link clickable, and leaves an address of another kind as text', async () => {
    // The second address does not match `LINKABLE`, so its text is drawn but no annotation is
    // added; that is why three texts go with a single link.
    const bytes = await writePdf(page('<p><span style="display:inline-block;width:50%">Email:</span>'
      + '<span style="display:inline-block;width:50%"><a href="mailto:a@x.pk">a@x.pk</a></span></p>'
      + '<p><a href="javascript:alert(1)">b</a></p>'));
    expect(pdfTexts(bytes)).toEqual(['Email:', 'a@x.pk', 'b']);
    const doc = await settle(PDFDocument.load(bytes));
    const annotations = doc.getPage(0).node.Annots();
    expect(annotations?.size()).toBe(1);
    // The page's list holds references, so the annotation itself is looked up in the document
    // before its printed form is searched for the address.
    const link = doc.context.lookup(annotations?.get(0)) as unknown as { toString(): string };
    expect(link.toString()).toContain('(mailto:a@x.pk)');
  });
});
