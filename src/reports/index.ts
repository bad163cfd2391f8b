export {
  type Align, type Block, breaks, cell, type CellSpec, type CellStyle, centredBold, type Column, emptyLine, grid, line,
  type LineStyle, part, type PartStyle, parts, type ReportRow, table, type TableSpec, textOf,
} from './blocks';
export { blocksToHtml, escapeHtml } from './html';
export { groupedWhole, plainNumber, sumOf, sumReading } from './numbers';
export { openReportPdf, REPORT_DIRECTORY, type ReportFile, type ViewerNavigation, writeReportPdf } from './openReport';
export { INSURER_HEADING, pageOf, readBack, type ReportPage, type ReportSpec, reportPage } from './page';
export { genPdf } from './genPdf';
export { rowsOf, rowsOrEmpty } from './rows';
