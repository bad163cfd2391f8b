import * as pdfKit from './pdfKit';

/** The PDF library and page writer; the phone's bundle holds them from the start. */
export const loadPdfKit = (): Promise<typeof pdfKit> => Promise.resolve(pdfKit);
