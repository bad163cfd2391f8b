// The page writer and the PDF library it draws with, fetched together the first time either is needed.
export { buildInApp } from './buildInApp';
export { PDFDocument, rgb, StandardFonts } from './pdfLib';
