import { buildInApp } from './buildInApp';
import type { PdfSeam } from './types';

export type { HtmlToPdfRequest, PdfSeam } from './types';

// The browser's print module only opens the print dialog, so the file is built here.
export const pdf: PdfSeam = { htmlToPdf: buildInApp };
