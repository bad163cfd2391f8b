import { logFailure } from '../core/requestPattern';
import { openReportPdf, type ReportFile, type ViewerNavigation } from './openReport';
import type { ReportPage } from './page';

/**
 * The report screens' last step: build the page from the reply just taken, write it and open it in the
 * viewer. A page that cannot be built or written leaves the screen as it was; only the failure's message is
 * logged, never the page.
 */
export async function genPdf(navigation: ViewerNavigation, build: () => ReportPage, file: ReportFile): Promise<boolean> {
  let page: ReportPage;
  try {
    page = build();
  } catch (error) {
    logFailure(`${file.fileName} page`, error);
    return false;
  }
  return openReportPdf(navigation, page, { ...file, onFailure: (error) => logFailure(`${file.fileName} PDF`, error) });
}
