/**
 * Reads the report pages the app writes itself into blocks that a PDF writer can lay out: paragraphs
 * (optionally split into <span> parts), tables and line breaks. It is not a general HTML parser: what it does
 * not know it skips, or, read strictly, refuses.
 */
export type Align = 'left' | 'center' | 'right';
/** One part of a line: a <span>, or the whole paragraph when it has none. */
export type Run = {
  text: string; bold: boolean; underline: boolean; widthPercent?: number; align?: Align;
  /** The address of a link round the part's text ("mailto:…"). */
  link?: string;
};
export type Cell = {
  text: string; bold: boolean; underline: boolean; widthPercent?: number; align: Align;
  /** Whether the cell's frame is drawn: the table's border unless the cell says otherwise. */
  border: boolean;
};
export type Block =
  | {
    kind: 'line'; parts: Run[]; align: Align; bold: boolean; underline: boolean;
    /** Font size in CSS pixels, when the page sets one. */
    size?: number;
    /** Left indent in CSS pixels. */
    indent?: number;
    /** Drawn on a light grey ground. */
    shaded?: boolean;
  }
  | { kind: 'table'; rows: Cell[][]; border: boolean; size?: number; widthPx?: number }
  | { kind: 'space'; lines: number };

export class UnreadablePage extends Error {}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', '#39': "'" };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1]?.toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The tags, style properties and attributes the writer lays out; a strict reading refuses any other. */
const KNOWN_TAGS = new Set(['html', 'head', 'meta', 'body', 'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'span', 'b',
  'strong', 'u', 'a', 'br', 'table', 'tbody', 'tr', 'th', 'td']);
const KNOWN_STYLES = new Set(['text-align', 'font-weight', 'text-decoration', 'font-size', 'margin-left', 'width',
  'display', 'border', 'border-collapse', 'margin', 'background-color']);
const KNOWN_ATTRIBUTES = new Set(['style', 'border', 'width', 'charset', 'href']);

type Attributes = { style: Map<string, string>; border?: string; width?: string; href?: string };

function attributesOf(text: string, strict: boolean): Attributes {
  const found: Attributes = { style: new Map() };
  for (const m of text.matchAll(/([a-z-]+)\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/gi)) {
    const name = (m[1] ?? '').toLowerCase();
    const value = m[3] ?? m[4] ?? m[5] ?? '';
    if (strict && !KNOWN_ATTRIBUTES.has(name)) throw new UnreadablePage(`attribute "${name}" is not read`);
    if (name === 'style') {
      for (const rule of value.split(';')) {
        const at = rule.indexOf(':');
        if (at < 0) {
          if (strict && rule.trim()) throw new UnreadablePage(`style "${rule.trim()}" is not read`);
          continue;
        }
        const property = rule.slice(0, at).trim().toLowerCase();
        if (strict && !KNOWN_STYLES.has(property)) throw new UnreadablePage(`style "${property}" is not read`);
        found.style.set(property, rule.slice(at + 1).trim().toLowerCase());
      }
    } else if (name === 'border') found.border = value;
    else if (name === 'width') found.width = value;
    else if (name === 'href') found.href = decodeEntities(value);
  }
  return found;
}

const alignOf = (a: Attributes): Align | undefined => {
  const value = a.style.get('text-align');
  return value === 'left' || value === 'center' || value === 'right' ? value : undefined;
};
const boldStyle = (a: Attributes) => /^(bold|bolder|[6-9]00)$/.test(a.style.get('font-weight') ?? '');
const underlineStyle = (a: Attributes) => /underline/.test(a.style.get('text-decoration') ?? '');
/** A ground that is not white or see-through. */
const shadedStyle = (a: Attributes) => {
  const value = a.style.get('background-color');
  return !!value && !/^(transparent|none|#fff|#ffffff|white)$/.test(value);
};
const pixels = (value: string | undefined) => {
  const m = /^(\d+(?:\.\d+)?)px$/.exec(value ?? '');
  return m ? Number(m[1]) : undefined;
};
const percent = (value: string | undefined) => {
  const m = /^(\d+(?:\.\d+)?)%$/.exec((value ?? '').trim());
  return m ? Number(m[1]) : undefined;
};
/** A frame is drawn by a border attribute above 0 or a border style that is not "none" or 0. */
const borderStyle = (a: Attributes): boolean | undefined => {
  const value = a.style.get('border');
  if (value === undefined) return undefined;
  return !/^(none|0|0px|hidden)\b/.test(value);
};

/** Blanks collapse as a browser collapses them (only the ASCII ones); no-break spaces stay. */
export const collapseBlanks = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ').replace(/^ | $/g, '');
const collapse = (text: string) => decodeEntities(collapseBlanks(text));

type Inline = { text: string; bold: boolean; underline: boolean; link?: string };

/** The text of a block's inside, whether it is wrapped whole in <b>/<strong> or <u>, and the link round it. */
function readInline(inner: string, strict: boolean): Inline {
  let bold = false;
  let underline = false;
  let link: string | undefined;
  const tags = [...inner.matchAll(/<\/?([a-z0-9!]+)\b([^>]*)>/gi)];
  for (const tag of tags) {
    const name = (tag[1] ?? '').toLowerCase();
    if (strict && !['b', 'strong', 'u', 'a', 'br'].includes(name)) throw new UnreadablePage(`<${name}> inside a line is not read`);
    if (name === 'a' && !tag[0].startsWith('</')) link = attributesOf(tag[2] ?? '', strict).href ?? link;
  }
  const opening = /^\s*((?:<(?:b|strong|u)\b[^>]*>\s*)+)/i.exec(inner)?.[1] ?? '';
  if (/<(b|strong)\b/i.test(opening)) bold = true;
  if (/<u\b/i.test(opening)) underline = true;
  return { text: collapse(inner.replace(/<[^>]*>/g, '')), bold, underline, ...(link === undefined ? {} : { link }) };
}

/** Each match of `re` in `text`, and, read strictly, a refusal of anything but blanks between them. */
function* blocksOf(text: string, re: RegExp, strict: boolean, where: string): Generator<RegExpMatchArray> {
  let end = 0;
  const refuse = (gap: string) => {
    if (strict && gap.trim()) throw new UnreadablePage(`"${gap.trim().slice(0, 40)}" ${where} is not read`);
  };
  for (const m of text.matchAll(re)) {
    refuse(text.slice(end, m.index));
    end = (m.index ?? 0) + m[0].length;
    yield m;
  }
  refuse(text.slice(end));
}

/** Reading a page is done in steps, each yielding after a table row, so that a writer can pause between them. */
type Steps<T> = Generator<void, T, void>;

/** Runs reading steps to their end at once. */
function whole<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

function* readTable(attrs: string, inner: string, strict: boolean): Steps<Block> {
  const table = attributesOf(attrs, strict);
  const framed = borderStyle(table) ?? (Number(table.border ?? 0) > 0);
  const rows: Cell[][] = [];
  const body = inner.replace(/^\s*<tbody\s*>|<\/tbody\s*>\s*$/gi, '');
  for (const tr of blocksOf(body, /<tr\b([^>]*)>([\s\S]*?)<\/tr>/gi, strict, 'between rows')) {
    if (strict) attributesOf(tr[1] ?? '', strict);
    const cells: Cell[] = [];
    for (const td of blocksOf(tr[2] ?? '', /<(td|th)\b([^>]*)>([\s\S]*?)<\/\1>/gi, strict, 'between cells')) {
      const a = attributesOf(td[2] ?? '', strict);
      const head = td[1]?.toLowerCase() === 'th';
      const cell = readInline(td[3] ?? '', strict);
      const widthPercent = percent(a.style.get('width')) ?? percent(a.width);
      cells.push({
        text: cell.text, bold: head || boldStyle(a) || cell.bold, underline: underlineStyle(a) || cell.underline,
        ...(widthPercent === undefined ? {} : { widthPercent }),
        align: alignOf(a) ?? (head ? 'center' : 'left'), border: borderStyle(a) ?? framed,
      });
    }
    rows.push(cells);
    yield;
  }
  const size = pixels(table.style.get('font-size'));
  const widthPx = pixels(table.style.get('width')) ?? pixels(table.width && `${table.width}px`);
  return { kind: 'table', rows, border: framed, ...(size ? { size } : {}), ...(widthPx ? { widthPx } : {}) };
}

function readLine(tag: string, attrs: string, inner: string, strict: boolean): Block {
  const a = attributesOf(attrs, strict);
  const heading = tag.toLowerCase() !== 'p';
  const align = alignOf(a) ?? 'left';
  const parts: Run[] = [];
  const spans = /<span\b/i.test(inner)
    ? [...blocksOf(inner, /<span\b([^>]*)>([\s\S]*?)<\/span>/gi, strict, 'beside the parts of a line')] : [];
  // The line's own bold and underline come from its style or a <b>/<u> round the whole of it.
  const whole: Inline = spans.length ? { text: '', bold: false, underline: false } : readInline(inner, strict);
  const bold = heading || boldStyle(a) || whole.bold;
  const underline = underlineStyle(a) || whole.underline;
  if (spans.length) {
    for (const s of spans) {
      const sa = attributesOf(s[1] ?? '', strict);
      const body = readInline(s[2] ?? '', strict);
      const widthPercent = percent(sa.style.get('width'));
      const partAlign = alignOf(sa);
      parts.push({
        text: body.text, bold: bold || boldStyle(sa) || body.bold, underline: underline || underlineStyle(sa) || body.underline,
        ...(widthPercent === undefined ? {} : { widthPercent }), ...(partAlign ? { align: partAlign } : {}),
        ...(body.link === undefined ? {} : { link: body.link }),
      });
    }
  } else parts.push({ text: whole.text, bold, underline, ...(whole.link === undefined ? {} : { link: whole.link }) });
  const size = pixels(a.style.get('font-size'));
  const indent = pixels(a.style.get('margin-left'));
  return {
    kind: 'line', parts, align, bold, underline, ...(size ? { size } : {}), ...(indent ? { indent } : {}),
    ...(shadedStyle(a) ? { shaded: true } : {}),
  };
}

/**
 * The blocks of a page, top to bottom. Read strictly, a tag, attribute or style the writer does not lay out,
 * or text outside a block, throws `UnreadablePage`, so that a page the web writer would print differently
 * from a phone is caught where it is written.
 */
export function readReport(html: string, { strict = false } = {}): Block[] {
  return whole(readReportSteps(html, { strict }));
}

/** `readReport` in steps: it yields after each table row and returns the blocks. */
export function* readReportSteps(html: string, { strict = false } = {}): Steps<Block[]> {
  const body = /<body\b[^>]*>([\s\S]*)<\/body>/i.exec(html)?.[1] ?? html;
  if (strict) {
    for (const tag of html.matchAll(/<\/?([a-z][a-z0-9]*)\b([^>]*)>/gi)) {
      const name = (tag[1] ?? '').toLowerCase();
      if (!KNOWN_TAGS.has(name)) throw new UnreadablePage(`<${name}> is not read`);
    }
  }
  const blocks: Block[] = [];
  const re = /<table\b([^>]*)>([\s\S]*?)<\/table>|<(p|h[1-6])\b([^>]*)>([\s\S]*?)<\/\3>|((?:<br\s*\/?>\s*)+)/gi;
  for (const m of blocksOf(body, re, strict, 'outside a block')) {
    if (m[2] !== undefined) blocks.push(yield* readTable(m[1] ?? '', m[2], strict));
    else if (m[3] !== undefined) blocks.push(readLine(m[3], m[4] ?? '', m[5] ?? '', strict));
    else if (m[6] !== undefined) blocks.push({ kind: 'space', lines: (m[6].match(/<br/gi) ?? []).length });
  }
  return blocks;
}
