/*
 * Answers the app frame's requests: version, fund prices, notifications and PDF documents. A PDF
 * request looks up its file name in DOCUMENTS, and samplePdf then builds the bytes for the title
 * found there.
 */
import { http, HttpResponse } from 'msw';

import { keyedGet } from './base';
import { DOCUMENTS, funds, notifications } from './frameData';

/** A one-page PDF with a line of text, its cross-reference table computed so that viewers accept it. */
export function samplePdf(title: string): Uint8Array {
  // Parentheses delimit a PDF string and the backslash escapes within it, so one left in the title
  // could break the text operator.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 60 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended, so it points at the object's start: the
    // header is 9 characters, giving 9 for the first. Lengths count characters, which equal bytes
    // only for ASCII titles.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

export const frameHandlers = [
  ...keyedGet('app-version.php', () => ({ data: { version_name: '2.7.8' } })),
  ...keyedGet('fundprice.php', (q) => (q.get('uid') ? { Status: 1, funds } : { Status: 0, funds: [] })),
  ...keyedGet('notifications.php', (q) => (q.get('uid') ? { Notif: notifications } : { Notif: [] })),
  http.get('*/pdf/:name', ({ params }) => {
    const title = DOCUMENTS[String(params.name)];
    if (!title) return new HttpResponse('Not Found', { status: 404, statusText: 'Not Found' });
    return new HttpResponse(samplePdf(title), { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
