/**
 * Reads the report pages the app writes itself into blocks that a PDF writer can lay out: paragraphs
 * (optionally split into <span> parts), tables and line breaks. It is not a general HTML parser.
 */
export type Cell = { text: string; bold: boolean; widthPercent?: number };
export type Block =
  | { kind: 'line'; parts: { text: string; bold: boolean }[]; centred: boolean; bold: boolean }
  | { kind: 'table'; rows: Cell[][] }
  | { kind: 'space'; lines: number };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', '#39': "'" };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1]?.toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

// Blanks collapse as a browser collapses them; written-out no-break spaces stay.
const stripTags = (html: string) => decodeEntities(html.replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim());
const isBold = (tagAttrs: string, inner: string) =>
  /font-weight:\s*bold/i.test(tagAttrs) || /^\s*<(b|strong)\b/i.test(inner);
const widthOf = (attrs: string) => {
  const m = /width\s*[:=]\s*"?\s*(\d+(?:\.\d+)?)%/i.exec(attrs);
  return m ? Number(m[1]) : undefined;
};

function readTable(inner: string): Block {
  const rows: Cell[][] = [];
  for (const tr of inner.matchAll(/<tr\b[^>]*>([\s\S]*?)<\/tr>/gi)) {
    const cells: Cell[] = [];
    for (const td of (tr[1] ?? '').matchAll(/<(td|th)\b([^>]*)>([\s\S]*?)<\/\1>/gi)) {
      const attrs = td[2] ?? '';
      const body = td[3] ?? '';
      cells.push({ text: stripTags(body), bold: td[1]?.toLowerCase() === 'th' || isBold(attrs, body),
        widthPercent: widthOf(attrs) });
    }
    rows.push(cells);
  }
  return { kind: 'table', rows };
}

function readLine(attrs: string, inner: string): Block {
  const centred = /text-align:\s*center/i.test(attrs);
  const bold = isBold(attrs, inner);
  const parts: { text: string; bold: boolean }[] = [];
  // A line of equal parts: one <span> each.
  const spans = [...inner.matchAll(/<span\b([^>]*)>([\s\S]*?)<\/span>/gi)];
  if (spans.length) for (const s of spans) parts.push({ text: stripTags(s[2] ?? ''), bold: bold || isBold(s[1] ?? '', s[2] ?? '') });
  else parts.push({ text: stripTags(inner), bold });
  return { kind: 'line', parts, centred, bold };
}

export function readReport(html: string): Block[] {
  const body = /<body\b[^>]*>([\s\S]*)<\/body>/i.exec(html)?.[1] ?? html;
  const blocks: Block[] = [];
  const re = /<table\b[^>]*>([\s\S]*?)<\/table>|<(p|h[1-6])\b([^>]*)>([\s\S]*?)<\/\2>|((?:<br\s*\/?>\s*)+)/gi;
  for (const m of body.matchAll(re)) {
    if (m[1] !== undefined) blocks.push(readTable(m[1]));
    else if (m[2] !== undefined) blocks.push(readLine(m[3] ?? '', m[4] ?? ''));
    else if (m[5] !== undefined) blocks.push({ kind: 'space', lines: (m[5].match(/<br/gi) ?? []).length });
  }
  return blocks;
}
