// The self-contained build of pdf-lib: its modular build reaches tslib through an import that Metro's web
// bundle resolves to an empty default, which stops the whole app at load.
export { PDFDocument, PDFString, rgb, StandardFonts } from 'pdf-lib/dist/pdf-lib.esm.min.js';
export type { PDFFont, PDFPage } from 'pdf-lib';
