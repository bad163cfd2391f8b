import { type Align, type Block, type Cell, collapseBlanks, type Run } from '../../platform/pdf/htmlReader';
import { asReceived } from '../core/replies';
import { atOnce } from './slices';

export type { Align, Block, Cell, Run };

/** One record of a report reply: every field may be missing or of any JSON type. */
export type ReportRow = Record<string, unknown>;

/** A value printed as it came: text as written, numbers and flags as text, anything else (missing) as "". */
export const textOf = (value: unknown): string => collapseBlanks(asReceived(value));

export type LineStyle = {
  align?: Align; bold?: boolean; underline?: boolean; size?: number; indent?: number;
  /** On a light grey ground. */
  shaded?: boolean;
};
export type PartStyle = {
  bold?: boolean; underline?: boolean; align?: Align; width?: number;
  /** The part is a link to this address ("mailto:" and an e-mail address). */
  link?: string;
};

const lineExtras = (style: LineStyle) => ({
  ...(style.size ? { size: style.size } : {}), ...(style.indent ? { indent: style.indent } : {}),
  ...(style.shaded ? { shaded: true } : {}),
});

/** A paragraph of one text. */
export function line(text: unknown, style: LineStyle = {}): Block {
  const bold = !!style.bold;
  const underline = !!style.underline;
  return {
    kind: 'line', parts: [{ text: textOf(text), bold, underline }], align: style.align ?? 'left', bold, underline,
    ...lineExtras(style),
  };
}

/** A bold, centred paragraph: the insurer's heading, a title, a total. */
export const centredBold = (text: unknown, style: LineStyle = {}): Block =>
  line(text, { align: 'center', bold: true, ...style });

export type Part = unknown | { text: unknown; style: PartStyle };
const isStyled = (p: Part): p is { text: unknown; style: PartStyle } =>
  !!p && typeof p === 'object' && 'style' in p && 'text' in p;

/** A part of a `parts` line with its own width (per cent), alignment, weight or underline. */
export const part = (text: unknown, style: PartStyle): Part => ({ text, style });

/**
 * A paragraph of parts side by side ("Agent Code: …", "Agent Status: …"); parts without a width share what
 * the others leave equally.
 */
export function parts(items: Part[], style: LineStyle = {}): Block {
  const given = items.map((p) => (isStyled(p) ? p.style.width : undefined));
  const free = given.filter((w) => w === undefined).length;
  const left = Math.max(0, 100 - given.reduce<number>((s, w) => s + (w ?? 0), 0));
  const share = free ? Math.floor((left / free) * 100) / 100 : 0;
  const bold = !!style.bold;
  const underline = !!style.underline;
  const runs: Run[] = items.map((p, i) => {
    const own = isStyled(p) ? p.style : {};
    return {
      text: textOf(isStyled(p) ? p.text : p), bold: bold || !!own.bold, underline: underline || !!own.underline,
      widthPercent: given[i] ?? share, ...(own.align ? { align: own.align } : {}),
      ...(own.link === undefined ? {} : { link: own.link }),
    };
  });
  return { kind: 'line', parts: runs, align: style.align ?? 'left', bold, underline, ...lineExtras(style) };
}

/** The page's empty paragraph: it holds a no-break space, so it keeps a line's height everywhere. */
export const emptyLine = (): Block => line('\u00a0');

/** `count` line breaks in a row. */
export const breaks = (count = 1): Block => ({ kind: 'space', lines: count });

export type CellStyle = { bold?: boolean; underline?: boolean; align?: Align; border?: boolean; width?: number };

/** A cell of a total row or a hand-made table; centred and framed unless the style or the table says otherwise. */
export const cell = (text: unknown, style: CellStyle = {}): CellSpec => ({ text, style });
export type CellSpec = { text: unknown; style: CellStyle };

export type Column = {
  title: string;
  /** The reply field printed in the column, or how the cell's value comes from the row. */
  value: string | ((row: ReportRow) => unknown);
  /** Share of the table's width, in per cent. */
  width?: number;
  underline?: boolean;
  bold?: boolean;
  align?: Align;
};

export type TableSpec = {
  columns: Column[];
  rows: readonly ReportRow[];
  /** Rows after the records (totals), cell by cell. */
  after?: CellSpec[][];
  /** Width on the page in CSS pixels (1000 unless a report says otherwise). */
  widthPx?: number;
  /** Font size of every cell in CSS pixels. */
  size?: number;
  border?: boolean;
  /** Titles underlined as well as bold. */
  underlineTitles?: boolean;
  /** Every cell bold, not only the titles. */
  bold?: boolean;
};

/** How many records a table is made of between two steps of a page made in slices. */
export const ROWS_PER_STEP = 20;

/** `table`, a step for every `ROWS_PER_STEP` records. */
export function* tableSteps(spec: TableSpec): Generator<void, Block, void> {
  const border = spec.border ?? true;
  const make = (text: unknown, style: CellStyle): Cell => ({
    text: textOf(text), bold: !!style.bold || !!spec.bold, underline: !!style.underline, align: style.align ?? 'center',
    border: style.border ?? border, ...(style.width === undefined ? {} : { widthPercent: style.width }),
  });
  const titles = spec.columns.map((c) => make(c.title, { bold: true, underline: spec.underlineTitles, width: c.width }));
  const records: Cell[][] = [];
  for (const row of spec.rows) {
    records.push(spec.columns.map((c) =>
      make(typeof c.value === 'function' ? c.value(row) : row[c.value], { underline: c.underline, bold: c.bold, align: c.align })));
    if (records.length % ROWS_PER_STEP === 0) yield;
  }
  const after = (spec.after ?? []).map((r) => r.map((c) => make(c.text, c.style)));
  return {
    kind: 'table', rows: [...(titles.length ? [titles] : []), ...records, ...after], border,
    ...(spec.size ? { size: spec.size } : {}), widthPx: spec.widthPx ?? 1000,
  };
}

/** A table: the column titles (bold, centred) and then one row per record, each value centred, as it came. */
export const table = (spec: TableSpec): Block => atOnce(tableSteps(spec));

/** A table of hand-made rows (a fixed rates table, a figures block without frames). */
export function grid(rows: CellSpec[][], spec: Omit<TableSpec, 'columns' | 'rows' | 'after' | 'underlineTitles'> = {}): Block {
  return table({ ...spec, columns: [], rows: [], after: rows });
}
