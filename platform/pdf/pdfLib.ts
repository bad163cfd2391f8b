// The self-contained build of pdf-lib: its modular build reaches tslib through an import that Metro's web
// bundle resolves to an empty default, which stops the whole app at load.
export {
  beginText, endText, lineTo, moveText, moveTo, nextLine, PDFDocument, popGraphicsState, pushGraphicsState, PDFString, rectangle, rgb,
  setFillingColor, setFontAndSize, setLineHeight, setLineWidth, setStrokingColor, showText, StandardFonts, stroke,
} from 'pdf-lib/dist/pdf-lib.esm.min.js';
export type { PDFFont, PDFName, PDFOperator, PDFPage } from 'pdf-lib';
