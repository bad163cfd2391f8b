import { files } from '../files';
import { writePdf } from './pdfWriter';
import type { HtmlToPdfRequest } from './types';

/** Builds the PDF file in the app itself and writes it into the documents folder. */
export async function buildInApp({ html, fileName, directory, width, height, orientation }: HtmlToPdfRequest): Promise<string> {
  const bytes = await writePdf(html, { width, height, orientation });
  const path = `${files.documentsDirectory()}/${directory}/${fileName}.pdf`;
  await files.write(path, bytes);
  return path;
}
