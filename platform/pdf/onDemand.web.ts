/** The PDF library and page writer, fetched as one chunk of their own the first time a document is made. */
export const loadPdfKit = () => import('./pdfKit');
