import { startTransition } from 'react';

import { pdf } from '../../platform/pdf';
import { makePage, type ReportPage } from './page';

/** The documents folder every report file is written in. */
export const REPORT_DIRECTORY = 'Documents';

export type ReportFile = {
  /** The report's file name without ".pdf"; the next report of that name replaces the file. */
  fileName: string;
  /** Page size in the converter's units; without it the converter's default page. */
  width?: number;
  height?: number;
  /** "horizontal" for a landscape page. */
  orientation?: 'horizontal' | 'vertical';
};

/** Writes the page as a PDF file in the documents folder and resolves with its path; rejects when it cannot. */
export async function writeReportPdf(page: ReportPage, file: ReportFile): Promise<string> {
  await makePage(page);
  return pdf.htmlToPdf({ html: page.html, fileName: file.fileName, directory: REPORT_DIRECTORY,
    ...(file.width && file.height ? { width: file.width, height: file.height } : {}),
    ...(file.orientation ? { orientation: file.orientation } : {}) });
}

export type ViewerNavigation = { navigate(route: 'PdfViewer', params: { filePath: string }): void };

/**
 * Writes the page and opens the written file in the PDF viewer, whose Share button shares it. Resolves true
 * once the viewer is opened (`beforeOpen` runs just before, to take a loader down); on a failure it calls
 * `onFailure` (each report says what it shows), resolves false and leaves the screen as it was.
 */
export async function openReportPdf(navigation: ViewerNavigation, page: ReportPage,
  file: ReportFile & { onFailure?: (error: unknown) => void; beforeOpen?: () => void }): Promise<boolean> {
  let filePath: string;
  try {
    filePath = await writeReportPdf(page, file);
  } catch (error) {
    file.onFailure?.(error);
    return false;
  }
  // Taking the loader down and drawing the viewer over the report is one drawing, made in steps that leave the
  // page free between them rather than in one long stretch.
  startTransition(() => {
    file.beforeOpen?.();
    navigation.navigate('PdfViewer', { filePath });
  });
  return true;
}
