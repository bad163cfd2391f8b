import * as Print from 'expo-print';

import { files } from '../files';
import { orientedSize } from './pageSize';
import type { PdfSeam } from './types';

export type { HtmlToPdfRequest, PdfSeam } from './types';

const toPath = (uri: string) => uri.replace(/^file:\/\//, '');

/** The phone's print engine renders the page; the file then moves into the named documents folder. */
export const pdf: PdfSeam = {
  async htmlToPdf({ html, fileName, directory, width, height, orientation }) {
    // The print engine takes only a size, so a landscape page is asked for with its longer side across.
    const size = width && height ? orientedSize(width, height, orientation) : undefined;
    const printed = await Print.printToFileAsync({ html, ...(size ? { width: size[0], height: size[1] } : {}) });
    if (!printed?.uri) throw new Error('The page could not be converted');
    const bytes = await files.read(toPath(printed.uri));
    if (!bytes) throw new Error('The converted file is missing');
    const path = `${files.documentsDirectory()}/${directory}/${fileName}.pdf`;
    await files.write(path, bytes);
    return path;
  },
};
