import { logFailure } from '../core/requestPattern';
import { openReportPdf, type ReportFile, type ViewerNavigation } from './openReport';
import { makePage, type ReportPage } from './page';

/** The screen's loader, kept up while the file is written; `isLive` as its requests take it. */
export type PdfWorking = { setLoading: (loading: boolean) => void; isLive?: () => boolean };

/**
 * The report screens' last step: build the page from the reply just taken, write it and open it in the
 * viewer. A page that cannot be built or written leaves the screen as it was; only the failure's message is
 * logged, never the page. A long page takes a while to make and write, so the screen's loader stays up until
 * the file is written or has failed; it is made in slices, so the loader keeps turning meanwhile.
 */
export async function genPdf(navigation: ViewerNavigation, build: () => ReportPage, file: ReportFile,
  working?: PdfWorking): Promise<boolean> {
  working?.setLoading(true);
  const done = () => {
    if (working && (!working.isLive || working.isLive())) working.setLoading(false);
  };
  let page: ReportPage;
  try {
    page = build();
    await makePage(page);
  } catch (error) {
    logFailure(`${file.fileName} page`, error);
    done();
    return false;
  }
  const opened = await openReportPdf(navigation, page,
    { ...file, beforeOpen: done, onFailure: (error) => logFailure(`${file.fileName} PDF`, error) });
  if (!opened) done();
  return opened;
}
