import { type Align, type Block, type Cell, ROWS_PER_STEP, type Run } from './blocks';
import { atOnce } from './slices';

const MARKUP = /[&<>"'\u00a0]/;

/** Every text enters the page escaped: a value from a service is text, never markup. */
export function escapeHtml(text: string): string {
  // Most values hold none of these: they are kept as they are.
  if (!MARKUP.test(text)) return text;
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    // Written out, so that no reader takes it for a blank that collapses.
    .replace(/\u00a0/g, '&nbsp;');
}

const style = (rules: (string | false | undefined)[]) => {
  const kept = rules.filter(Boolean);
  return kept.length ? ` style="${kept.join(';')}"` : '';
};
const alignRule = (align: Align | undefined) => align && align !== 'left' && `text-align:${align}`;
const weight = (bold: boolean) => bold && 'font-weight:bold';
const underline = (on: boolean) => on && 'text-decoration:underline';
const px = (name: string, value: number | undefined) => value !== undefined && `${name}:${value}px`;

/** A part's text, inside a link when it has one; the address is escaped like every other value. */
const runText = (run: Run) => (run.link === undefined ? escapeHtml(run.text)
  : `<a href="${escapeHtml(run.link)}">${escapeHtml(run.text)}</a>`);

function runHtml(run: Run, line: { bold: boolean; underline: boolean }): string {
  // A part's own alignment is written even when it is "left", so that it holds inside a centred line.
  return `<span${style(['display:inline-block', run.widthPercent !== undefined && `width:${run.widthPercent}%`,
    run.align && `text-align:${run.align}`, weight(run.bold && !line.bold), underline(run.underline && !line.underline)])}>`
    + `${runText(run)}</span>`;
}

function cellHtml(cell: Cell, tableBorder: boolean): string {
  return `<td${style([cell.widthPercent !== undefined && `width:${cell.widthPercent}%`, `text-align:${cell.align}`,
    weight(cell.bold), underline(cell.underline),
    cell.border !== tableBorder && (cell.border ? 'border:1px solid #000' : 'border:none')])}>${escapeHtml(cell.text)}</td>`;
}

function* blockHtml(block: Block): Generator<void, string, void> {
  if (block.kind === 'space') return '<br />'.repeat(block.lines);
  if (block.kind === 'line') {
    const attrs = style([alignRule(block.align), weight(block.bold), underline(block.underline), px('font-size', block.size),
      px('margin-left', block.indent), block.shaded && 'background-color:#e6e6e6']);
    // One part is the paragraph's own text; several are spans side by side.
    const only = block.parts.length === 1 && block.parts[0]?.widthPercent === undefined && !block.parts[0]?.align
      ? block.parts[0] : undefined;
    const inner = only ? runText(only) : block.parts.map((r) => runHtml(r, block)).join('');
    return `<p${attrs}>${inner}</p>`;
  }
  const attrs = `${block.border ? ' border="1"' : ''}${style(['border-collapse:collapse', px('width', block.widthPx),
    'margin:0 auto', px('font-size', block.size)])}`;
  const rows: string[] = [];
  for (const row of block.rows) {
    rows.push(`<tr>${row.map((c) => cellHtml(c, block.border)).join('')}</tr>`);
    if (rows.length % ROWS_PER_STEP === 0) yield;
  }
  return `<table${attrs}>${rows.join('')}</table>`;
}

/** `blocksToHtml`, a step for every `ROWS_PER_STEP` rows of a table. */
export function* blocksToHtmlSteps(blocks: readonly Block[]): Generator<void, string, void> {
  const parts: string[] = [];
  for (const block of blocks) parts.push(yield* blockHtml(block));
  return `<!DOCTYPE html><html><head><meta charset="utf-8" /></head><body>${parts.join('')}</body></html>`;
}

/** The page the phone's print engine renders and the web writer reads: the blocks in order, styles inline. */
export const blocksToHtml = (blocks: readonly Block[]): string => atOnce(blocksToHtmlSteps(blocks));
