import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from './pdfLib';

import { type Block, readReport } from './htmlReader';

const PAGE: [number, number] = [842, 595]; // A4 landscape, for wide tables
const MARGIN = 20;
const SIZE = 9;
const LINE = 13;
const CELL_SIZE = 7.5;
const CELL_LINE = 11;
const CELL_PAD = 3;

/** The standard fonts only encode Latin-1 text; anything else prints as "?". */
function printable(text: string): string {
  return text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');
}

function fit(text: string, font: PDFFont, width: number, size = SIZE): string[] {
  const words = printable(text).split(' ');
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    const next = current ? `${current} ${word}` : word;
    if (font.widthOfTextAtSize(next, size) <= width || !current) current = next;
    else {
      lines.push(current);
      current = word;
    }
  }
  lines.push(current);
  // A single word wider than the cell is cut rather than drawn over its neighbour.
  return lines.map((l) => {
    let cut = l;
    while (cut.length > 1 && font.widthOfTextAtSize(cut, size) > width) cut = cut.slice(0, -1);
    return cut;
  });
}

/** Lays the blocks of one of our report pages out as a PDF document. */
export async function writePdf(html: string): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  let page: PDFPage = doc.addPage(PAGE);
  let y = PAGE[1] - MARGIN;
  const width = PAGE[0] - 2 * MARGIN;
  const room = (h: number) => {
    if (y - h < MARGIN) {
      page = doc.addPage(PAGE);
      y = PAGE[1] - MARGIN;
    }
  };
  const draw = (text: string, x: number, font: PDFFont) =>
    page.drawText(printable(text), { x, y: y - SIZE, size: SIZE, font, color: rgb(0, 0, 0) });

  const lay = (block: Block) => {
    if (block.kind === 'space') {
      y -= LINE * block.lines;
      return;
    }
    if (block.kind === 'line') {
      room(LINE);
      const share = width / block.parts.length;
      block.parts.forEach((part, i) => {
        const font = part.bold ? bold : regular;
        const text = fit(part.text, font, share)[0] ?? '';
        const x = MARGIN + i * share + (block.centred ? (share - font.widthOfTextAtSize(text, SIZE)) / 2 : 0);
        draw(text, x, font);
      });
      y -= LINE;
      return;
    }
    const columns = Math.max(0, ...block.rows.map((r) => r.length));
    const head = block.rows[0] ?? [];
    const given = Array.from({ length: columns }, (_, i) => head[i]?.widthPercent);
    const total = given.reduce<number>((s, w) => s + (w ?? 0), 0);
    const missing = given.filter((w) => w === undefined).length;
    const rest = missing ? Math.max(0, 100 - total) / missing : 0;
    const shares = given.map((w) => ((w ?? rest) / (total + rest * missing || 100)) * width);
    for (const row of block.rows) {
      const wrapped = row.map((cell, i) =>
        fit(cell.text, cell.bold ? bold : regular, (shares[i] ?? 0) - 2 * CELL_PAD, CELL_SIZE));
      const height = Math.max(1, ...wrapped.map((w) => w.length)) * CELL_LINE + CELL_PAD;
      room(height);
      let x = MARGIN;
      row.forEach((cell, i) => {
        const w = shares[i] ?? 0;
        page.drawRectangle({ x, y: y - height, width: w, height, borderColor: rgb(0, 0, 0), borderWidth: 1 });
        const font = cell.bold ? bold : regular;
        (wrapped[i] ?? []).forEach((line, k) => {
          page.drawText(line, { x: x + (w - font.widthOfTextAtSize(line, CELL_SIZE)) / 2,
            y: y - CELL_PAD / 2 - CELL_SIZE - k * CELL_LINE, size: CELL_SIZE, font });
        });
        x += w;
      });
      y -= height;
    }
  };
  readReport(html).forEach(lay);
  return doc.save();
}
