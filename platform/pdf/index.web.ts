import { loadPdfKit } from './onDemand';
import type { PdfSeam } from './types';

export type { HtmlToPdfRequest, PdfSeam } from './types';

// The browser's print module only opens the print dialog, so the file is built here.
export const pdf: PdfSeam = {
  htmlToPdf: (request) => loadPdfKit().then((kit) => kit.buildInApp(request)),
};
