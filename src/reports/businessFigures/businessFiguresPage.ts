/*
 * Builds the printable business figures page from rows that were fetched beforehand. The business
 * line is first turned into a subtitle and a club name, which then go into the heading and the
 * column list handed to reportPage. It makes no request and keeps no state.
 */
import { breaks, emptyLine, line, reportPage, type ReportPage, type ReportRow } from '..';
import { todayText } from '../reportDates';

/** The club heading and subtitle of the business line; another line gets neither. */
export function clubTexts(applicationType: string): { subtitle: string; club: string } {
  // The match is exact and case-sensitive: 'takaful' in lower case would fall through to the pair
  // of empty texts.
  if (applicationType === 'Conventional') return { subtitle: 'BDM, Falcon, Diamond Club & MDRT Qualifications', club: 'BDM' };
  if (applicationType === 'Takaful') return { subtitle: 'TBDM, Falcon, Diamond Club & MDRT Qualifications', club: 'TBDM' };
  return { subtitle: '', club: '' };
}

/** Agent by agent, the year's figures against the sales-club qualifications and the persistency figures. */
export function businessFiguresPage(rows: readonly ReportRow[], applicationType: string): ReportPage {
  // The club name titles the fifth column, but its values come from the BDM field on either line,
  // so Takaful shows TBDM above BDM values. For another line the title is empty and the column
  // stays.
  const { subtitle, club } = clubTexts(applicationType);
  return reportPage({
    title: 'Business Figures',
    head: [line(subtitle, { align: 'center' }), line(`1st January to ${todayText()}`, { align: 'center' })],
    table: {
      columns: [
        { title: 'Code', value: 'CODE', width: 5 },
        { title: 'Name', value: 'NAME', width: 10 },
        { title: 'Desig', value: 'DESG', width: 5 },
        { title: 'Branch', value: 'BRANCH_NAME', width: 10 },
        { title: club, value: 'BDM', width: 10 },
        { title: 'FALCON', value: 'FALCON', width: 10 },
        { title: 'EAGLE', value: 'FALCON2', width: 10 },
        { title: 'DIAMOND', value: 'DIAMOND', width: 10 },
        { title: 'MDRT', value: 'MDRT', width: 10 },
        { title: 'YTD Per Y2', value: 'EXT_2_2', width: 5 },
        { title: 'YTD Per Y3-99', value: 'EXT_3_99', width: 5 },
        { title: 'ORG Per Y2', value: 'ORG_2_2', width: 5 },
        { title: 'ORG Per Y3-99', value: 'ORG_3_99', width: 5 },
      ],
      rows,
    },
    closing: [breaks(1), emptyLine(), emptyLine()],
  });
}
