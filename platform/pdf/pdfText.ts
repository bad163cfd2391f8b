/// <reference types="node" />
// Reads back what a written PDF shows, for tests in Node: content streams inflated, hex strings decoded.
import { inflateSync } from 'zlib';

/** The PDF's streams as text, inflated where they are compressed. */
export function pdfStreams(bytes: Uint8Array): string[] {
  const raw = Buffer.from(bytes).toString('latin1');
  return [...raw.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)].map((m) => {
    try {
      return inflateSync(Buffer.from(m[1] ?? '', 'latin1')).toString('latin1');
    } catch {
      return m[1] ?? '';
    }
  });
}

/** The texts the PDF draws, in drawing order, page after page. */
export function pdfTexts(bytes: Uint8Array): string[] {
  const out: string[] = [];
  for (const body of pdfStreams(bytes)) {
    for (const t of body.matchAll(/<([0-9A-Fa-f]*)> Tj/g)) out.push(Buffer.from(t[1] ?? '', 'hex').toString('latin1'));
  }
  return out;
}
