import { readReport } from '../../platform/pdf/htmlReader';
import { type Block, centredBold, emptyLine, table, type TableSpec } from './blocks';
import { blocksToHtml } from './html';

/** The insurer's name that heads every report page. */
export const INSURER_HEADING = 'VELK LIFE ASSURANCE LTD.';

/** A report page: the blocks it was written from and the HTML that the converter gets. */
export type ReportPage = { readonly blocks: readonly Block[]; readonly html: string };

/** A page of blocks laid out as given. */
export function pageOf(blocks: readonly Block[]): ReportPage {
  return { blocks, html: blocksToHtml(blocks) };
}

export type ReportSpec = {
  title: string;
  /** The head lines under the title: period, agent, branch. */
  head?: readonly Block[];
  table: TableSpec;
  /** What follows the table: totals, notes, sign-off lines, further tables. */
  closing?: readonly Block[];
  /** In place of the bold, centred insurer line, for the report that sets it otherwise. */
  heading?: Block;
};

/**
 * The common report page, top to bottom: the insurer's heading, the title (both bold and centred), the head
 * lines, an empty paragraph, the table and the closing blocks.
 */
export function reportPage(spec: ReportSpec): ReportPage {
  return pageOf([
    spec.heading ?? centredBold(INSURER_HEADING),
    centredBold(spec.title),
    ...(spec.head ?? []),
    emptyLine(),
    table(spec.table),
    ...(spec.closing ?? []),
  ]);
}

/**
 * The page as the web PDF writer reads it, read strictly: it throws on any tag, attribute or style the writer
 * does not lay out. A page's test compares this with `page.blocks`.
 */
export const readBack = (page: ReportPage): Block[] => readReport(page.html, { strict: true });
