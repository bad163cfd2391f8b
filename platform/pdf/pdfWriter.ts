import { PDFDocument, type PDFFont, type PDFPage, PDFString, StandardFonts } from './pdfLib';

import { type Align, type Block, readReportSteps } from './htmlReader';
import { type Orientation, orientedSize } from './pageSize';
import { inSlices, nextTask } from './slices';

const A4_LANDSCAPE: [number, number] = [842, 595]; // the default page, for wide tables
const MARGIN = 20;
/**
 * The page's left and right margins: half an inch, the least a printer or a viewer's fit-to-page leaves clear,
 * so a right-aligned total or a block at the right edge never runs into it.
 */
const SIDE_MARGIN = 36;
const SIZE = 9;
const CELL_SIZE = 7.5;
const CELL_PAD = 3;
/** Page pixels to points: a 1200 px table just fills the default page. */
const PX = 0.65;
const BLACK = '0 0 0';
const GROUND = '0.9 0.9 0.9';

/** The standard fonts only encode Latin-1 text; anything else prints as "?". */
function printable(text: string): string {
  return text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');
}

const lineHeight = (size: number) => Math.round(size * 1.45);

/** Only these addresses become links in the file; any other is printed as its text alone. */
const LINKABLE = /^(mailto:|tel:|https?:\/\/)/i;

/**
 * Widths of texts in one font and size, worked out a character at a time: a text's width is its first
 * character's plus, for each next character, what that character adds after the one before it (its own width
 * and the pair's kerning). Each pair is measured once, so measuring grows with the text, not its square.
 */
class Measure {
  private readonly pairs = new Map<string, number>();

  /** Each character's code in the font's encoding, as the two hex digits a shown text is written with. */
  private readonly codes = new Map<string, string>();

  constructor(readonly font: PDFFont, readonly size: number) {}

  /** The text as the hex string the page shows it with, "<...>". */
  hex(text: string): string {
    let out = '<';
    for (const ch of text) {
      let code = this.codes.get(ch);
      if (code === undefined) {
        code = this.font.encodeText(ch).toString().slice(1, -1);
        this.codes.set(ch, code);
      }
      out += code;
    }
    return `${out}>`;
  }

  private of(text: string): number {
    let w = this.pairs.get(text);
    if (w === undefined) {
      w = this.font.widthOfTextAtSize(text, this.size);
      this.pairs.set(text, w);
    }
    return w;
  }

  /** What `next` adds when it follows `previous` ("" at the start of a line). */
  step(previous: string, next: string): number {
    return previous ? this.of(previous + next) - this.of(previous) : this.of(next);
  }

  width(text: string): number {
    let w = 0;
    for (let i = 0; i < text.length; i += 1) w += this.step(text[i - 1] ?? '', text[i] ?? '');
    return w;
  }
}

/**
 * The text in lines no wider than `width`: broken at blanks, and a word wider than the line broken between
 * characters, so that nothing is lost or drawn over a neighbour. One pass over the text.
 */
function wrap(text: string, m: Measure, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  let last = '';
  let w = 0;
  const end = () => {
    lines.push(line);
    line = '';
    last = '';
    w = 0;
  };
  for (const word of printable(text).split(' ')) {
    const wordWidth = m.width(word);
    if (line) {
      const first = word[0] ?? '';
      const joined = w + m.step(last, ' ') + (first ? m.step(' ', first) - m.step('', first) : 0) + wordWidth;
      if (joined <= width) {
        line += ` ${word}`;
        last = word ? word[word.length - 1] ?? '' : ' ';
        w = joined;
        continue;
      }
      end();
    }
    if (wordWidth <= width) {
      line = word;
      last = word[word.length - 1] ?? '';
      w = wordWidth;
      continue;
    }
    for (const ch of word) {
      let add = m.step(last, ch);
      if (line && w + add > width) {
        end();
        add = m.step('', ch);
      }
      line += ch;
      last = ch;
      w += add;
    }
  }
  lines.push(line);
  return lines;
}

/** Each column's longest word (a stretch without a blank) in its cells' own font, with the cell's padding. */
function longestWords(rows: readonly (readonly { text: string; bold: boolean }[])[], columns: number,
  measureOf: (bold: boolean) => Measure): number[] {
  const longest = new Array<number>(columns).fill(0);
  for (const row of rows) {
    row.forEach((cell, i) => {
      const m = measureOf(cell.bold);
      for (const word of printable(cell.text).split(' ')) {
        if (word) longest[i] = Math.max(longest[i] ?? 0, m.width(word) + 2 * CELL_PAD);
      }
    });
  }
  return longest;
}

/**
 * The columns' widths: each as asked, but never narrower than its longest word, so no word is cut while another
 * column has room. What a column needs more is taken from the columns with room to spare, in proportion to it;
 * where they have too little the table grows, up to the page's width, and only then are words broken (each
 * column keeps its share of the needs). A word longer than a column's fair share of the page is broken anyway.
 */
export function fitWords(asked: readonly number[], needs: readonly number[], most: number): number[] {
  // A word longer than the column's fair share of the page is broken there rather than crowd the others out.
  const fair = most / (asked.length || 1);
  const need = asked.map((w, i) => Math.min(Math.max(0, needs[i] ?? 0), Math.max(w, fair)));
  const askedTotal = asked.reduce((sum, w) => sum + w, 0);
  const needTotal = need.reduce((sum, w) => sum + w, 0);
  const total = Math.min(most, Math.max(askedTotal, needTotal));
  if (needTotal >= total) return need.map((w) => (needTotal ? (w / needTotal) * total : total / need.length));
  const grown = asked.map((w, i) => Math.max(w, need[i]!));
  const over = grown.reduce((sum, w) => sum + w, 0) - total;
  const spare = grown.map((w, i) => (asked[i]! > need[i]! ? w - need[i]! : 0));
  const spareTotal = spare.reduce((sum, w) => sum + w, 0);
  return grown.map((w, i) => (over > 0 && spareTotal ? w - (spare[i]! / spareTotal) * over : w));
}

/** The longest stretch the writer works before it lets the page draw and answer again. */
const SLICE_MS = 10;
/**
 * How many of the file's objects are written between two pauses while it is saved (the library's own
 * figure: each pause is a timer, so far fewer would make a long file wait on thousands of timers).
 */
const OBJECTS_PER_PAUSE = 50;

/** A number as a PDF writes it: never in exponent form. */
function num(n: number): string {
  const text = String(n);
  return text.includes('e') ? n.toFixed(20).replace(/\.?0+$/, '') : text;
}

export type PageSize = { width?: number; height?: number; orientation?: Orientation };

/** The page's width and height: the default page unless given, turned so that "horizontal" is landscape. */
export const pageDimensions = (size: PageSize): [number, number] =>
  orientedSize(size.width ?? A4_LANDSCAPE[0], size.height ?? A4_LANDSCAPE[1], size.orientation);

/** Lays the blocks of one of our report pages out as a PDF document. */
export async function writePdf(html: string, size: PageSize = {}): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const fonts = { regular: await doc.embedFont(StandardFonts.Helvetica), bold: await doc.embedFont(StandardFonts.HelveticaBold) };
  const measures = new Map<string, Measure>();
  const measureOf = (bold: boolean, points: number) => {
    const key = `${bold}:${points}`;
    let m = measures.get(key);
    if (!m) {
      m = new Measure(bold ? fonts.bold : fonts.regular, points);
      measures.set(key, m);
    }
    return m;
  };
  const pageSize = pageDimensions(size);
  let page: PDFPage = doc.addPage(pageSize);
  // Each font is named once in a page's resources. Drawing through the page's own text call names it afresh
  // for every text, which makes a page of many cells slow to build (each new name is checked against all the
  // earlier ones) and its file large.
  let fontKeys = new Map<PDFFont, string>();
  // The page's drawing, written as the operators' text in chunks and compressed as one stream when the page is
  // done. The library's operator objects (a few per text, each with its numbers and names) would all live until
  // the file is saved: thousands per page, which the garbage collector copies again and again meanwhile.
  let drawing: string[] = [];
  const draw = (...ops: string[]) => {
    for (const op of ops) drawing.push(op, '\n');
  };
  const endPage = () => {
    if (!drawing.length) return;
    page.node.addContentStream(doc.context.register(doc.context.flateStream(drawing.join(''))));
    drawing = [];
  };
  let y = pageSize[1] - MARGIN;
  const width = pageSize[0] - 2 * SIDE_MARGIN;
  const top = pageSize[1] - MARGIN;
  const newPage = () => {
    endPage();
    page = doc.addPage(pageSize);
    fontKeys = new Map();
    y = top;
  };
  const room = (h: number) => {
    if (y - h < MARGIN && y < top) newPage();
  };
  const fontKey = (font: PDFFont) => {
    let key = fontKeys.get(font);
    if (!key) {
      key = page.node.newFontDictionary(font.name, font.ref).toString();
      fontKeys.set(font, key);
    }
    return key;
  };
  /** Where a text starts in its share; its width is measured only when the alignment needs it. */
  const xIn = (align: Align | undefined, left: number, share: number, text: string, m: Measure) =>
    align === 'center' ? left + (share - m.width(text)) / 2 : align === 'right' ? left + share - m.width(text) : left;
  /**
   * Lines of one font and size as one text object of the page. A line straight under the one before, `step`
   * lower, moves there with the text leading alone, so a long wrapped cell costs little more than its letters.
   */
  const drawLines = (lines: readonly { text: string; x: number; baseline: number }[], m: Measure, underline: boolean, step = 0) => {
    const shown = lines.filter((l) => l.text);
    if (!shown.length) return;
    draw('BT', `${BLACK} rg`, `${fontKey(m.font)} ${num(m.size)} Tf`);
    if (step) draw(`${num(step)} TL`);
    let at: { x: number; baseline: number } | undefined;
    for (const l of shown) {
      draw(at && step && l.x === at.x && Math.abs(at.baseline - l.baseline - step) < 1e-6
        ? 'T*' : `${num(l.x - (at?.x ?? 0))} ${num(l.baseline - (at?.baseline ?? 0))} Td`, `${m.hex(l.text)} Tj`);
      at = l;
    }
    draw('ET');
    if (underline) {
      draw('q', `${BLACK} RG`, '0.6 w');
      for (const l of shown) {
        draw(`${num(l.x)} ${num(l.baseline - 1.2)} m`, `${num(l.x + m.width(l.text))} ${num(l.baseline - 1.2)} l`);
      }
      draw('S', 'Q');
    }
  };
  const drawText = (text: string, x: number, baseline: number, m: Measure, underline: boolean) =>
    drawLines([{ text, x, baseline }], m, underline);

  /**
   * The frames of a table row's bordered cells, stroked together as one path: drawing each as a shape of its
   * own sets up a fresh graphics state, colour, dash and transform per cell, which made a long table slow to lay
   * out and save.
   */
  const drawFrames = (row: readonly { border?: boolean }[], shares: readonly number[], left: number, bottom: number,
    height: number) => {
    let x = left;
    let framed = false;
    row.forEach((cell, i) => {
      const w = shares[i] ?? 0;
      if (cell.border) {
        if (!framed) draw('q', `${BLACK} RG`, '1 w');
        framed = true;
        draw(`${num(x)} ${num(bottom)} ${num(w)} ${num(height)} re`);
      }
      x += w;
    });
    if (framed) draw('S', 'Q');
  };

  /** A link over the text just drawn, opened by the PDF viewer. */
  const addLink = (url: string, x: number, baseline: number, w: number, size: number) => {
    if (!LINKABLE.test(url) || w <= 0) return;
    const annotation = doc.context.obj({
      Type: 'Annot', Subtype: 'Link', Rect: [x, baseline - size * 0.25, x + w, baseline + size], Border: [0, 0, 0],
      A: { Type: 'Action', S: 'URI', URI: PDFString.of(url) },
    });
    page.node.addAnnot(doc.context.register(annotation));
  };

  // A generator: it yields after each line and each table row it lays, where the writer may pause.
  function* lay(block: Block): Generator<void, void, void> {
    if (block.kind === 'space') {
      y -= lineHeight(SIZE) * block.lines;
      return;
    }
    if (block.kind === 'line') {
      const points = block.size ? block.size * PX : SIZE;
      const indent = Math.min(width / 2, (block.indent ?? 0) * PX);
      const inner = width - indent;
      const given = block.parts.map((p) => p.widthPercent);
      const free = block.parts.length - given.filter((w) => w !== undefined).length;
      const rest = free ? Math.max(0, 100 - given.reduce<number>((s, w) => s + (w ?? 0), 0)) / free : 0;
      const shares = given.map((w) => ((w ?? rest) / 100) * inner);
      const wrapped = block.parts.map((part, i) => wrap(part.text, measureOf(part.bold, points), shares[i] ?? inner));
      const step = lineHeight(points);
      const count = Math.max(1, ...wrapped.map((l) => l.length));
      for (let k = 0; k < count; k += 1) {
        room(step);
        if (block.shaded) draw('q', `${GROUND} rg`, `${num(SIDE_MARGIN + indent)} ${num(y - step)} ${num(inner)} ${num(step)} re`, 'f', 'Q');
        let x = SIDE_MARGIN + indent;
        block.parts.forEach((part, i) => {
          const m = measureOf(part.bold, points);
          const text = wrapped[i]?.[k] ?? '';
          const share = shares[i] ?? 0;
          const tx = xIn(part.align ?? block.align, x, share, text, m);
          drawText(text, tx, y - points, m, part.underline);
          if (part.link && text) addLink(part.link, tx, y - points, m.width(text), points);
          x += share;
        });
        y -= step;
        yield;
      }
      return;
    }
    const points = block.size ? block.size * PX : CELL_SIZE;
    const step = lineHeight(points);
    const tableWidth = Math.min(width, block.widthPx ? block.widthPx * PX : width);
    const columns = Math.max(0, ...block.rows.map((r) => r.length));
    const head = block.rows[0] ?? [];
    const given = Array.from({ length: columns }, (_, i) => head[i]?.widthPercent);
    const total = given.reduce<number>((s, w) => s + (w ?? 0), 0);
    const missing = given.filter((w) => w === undefined).length;
    const rest = missing ? Math.max(0, 100 - total) / missing : 0;
    const asked = given.map((w) => ((w ?? rest) / (total + rest * missing || 100)) * tableWidth);
    const shares = fitWords(asked, longestWords(block.rows, columns, (bold) => measureOf(bold, points)), width);
    const left = SIDE_MARGIN + (width - shares.reduce((sum, w) => sum + w, 0)) / 2;
    for (const row of block.rows) {
      const wrapped = row.map((cell, i) =>
        wrap(cell.text, measureOf(cell.bold, points), Math.max(1, (shares[i] ?? 0) - 2 * CELL_PAD)));
      const count = Math.max(1, ...wrapped.map((w) => w.length));
      // A row taller than the room left goes on over as many pages as it needs, its frame drawn on each.
      for (let first = 0; first < count;) {
        room(step + CELL_PAD);
        const fits = Math.max(1, Math.floor((y - MARGIN - CELL_PAD) / step));
        const lines = Math.min(count - first, fits);
        const height = lines * step + CELL_PAD;
        drawFrames(row, shares, left, y - height, height);
        let x = left;
        row.forEach((cell, i) => {
          const w = shares[i] ?? 0;
          const m = measureOf(cell.bold, points);
          const placed = [];
          for (let k = 0; k < lines; k += 1) {
            const text = wrapped[i]?.[first + k] ?? '';
            const tx = xIn(cell.align, x + CELL_PAD, w - 2 * CELL_PAD, text, m);
            placed.push({ text, x: tx, baseline: y - CELL_PAD / 2 - points - k * step });
          }
          drawLines(placed, m, cell.underline, step);
          x += w;
        });
        y -= height;
        first += lines;
        if (first < count) newPage();
        yield;
      }
    }
  }
  const blocks = await inSlices(readReportSteps(html), SLICE_MS);
  await inSlices((function* layAll() {
    for (const block of blocks) yield* lay(block);
    endPage();
  })(), SLICE_MS);
  const bytes = await doc.save({ objectsPerTick: OBJECTS_PER_PAUSE });
  // The save's last objects are copied in a task of their own; what the caller does next (opening the viewer)
  // begins in the next.
  await nextTask();
  return bytes;
}
