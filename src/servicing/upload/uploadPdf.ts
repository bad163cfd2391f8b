import { files } from '../../../platform/files';
import { loadPdfKit } from '../../../platform/pdf/onDemand';
import { logFailure } from '../../core/requestPattern';
import { base64ToUint8Array } from './pictures';
import type { Picture } from './usePictures';

export const UPLOAD_PDF_NAME = 'test.pdf';
const SCALE = 0.9;
const DATA_URI = 'data:application/pdf;base64,';

/** A picture's local path: its address without "file://". */
export const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');
/** The address to read a path from; blob: and data: addresses are read as they are. */
const readable = (path: string) => (/^[a-z]+:/i.test(path) ? path : `file://${path}`);

/**
 * One PDF page per picture, in order: each JPEG at nine tenths of its size in points, centred on a page 50 points
 * wider and 100 points higher. Rejects when a picture cannot be read or is not a JPEG.
 */
export async function buildUploadPdf(paths: readonly string[]): Promise<string> {
  const { PDFDocument } = await loadPdfKit();
  const document = await PDFDocument.create();
  for (const path of paths) {
    const bytes = base64ToUint8Array(await files.readBase64(readable(path)));
    const image = await document.embedJpg(bytes);
    const width = image.width * SCALE;
    const height = image.height * SCALE;
    const page = document.addPage();
    page.setSize(width + 50, height + 100);
    page.drawImage(image, { x: page.getWidth() / 2 - width / 2, y: page.getHeight() / 2 - height / 2, width, height });
  }
  const uri = await document.saveAsBase64({ dataUri: true });
  return uri.slice(DATA_URI.length);
}

/** Writes the document over the one upload file in the caches folder and gives its "file://" address. */
export async function writeUploadPdf(base64: string): Promise<string> {
  const path = `${files.cachesDirectory()}/${UPLOAD_PDF_NAME}`;
  await files.writeBase64(`file://${path}`, base64);
  return `file://${path}`;
}

/** What the agent is told when the pictures could not be made into the upload file. */
export const PDF_FAILED = 'The pictures could not be made into a document';

/** The pictures as the upload file, written over the last one: its address, or undefined once the failure is logged. */
export async function picturesPdf(pictures: readonly Picture[]): Promise<string | undefined> {
  try {
    const base64 = await buildUploadPdf(pictures.map((p) => pathOf(p.uri)));
    try {
      const filePath = await writeUploadPdf(base64);
      console.log('File saved successfully');
      return filePath;
    } catch (error) {
      console.log(`Error saving file: ${String(error)}`);
      throw error;
    }
  } catch (error) {
    logFailure('upload document', error);
    return undefined;
  }
}
