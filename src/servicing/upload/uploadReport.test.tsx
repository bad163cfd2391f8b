/*
 * Checks the document upload reports against mocked server replies: which file and agent id three
 * of the screens ask for, what their rows and headings show, and how a reply without rows or with
 * 300 of them is handled. Recorders and replaced replies are set up before the screen is rendered,
 * because a report sends its request as it opens.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { uploadReports } from '../../../standin/agentApi/uploadsData';
import { untilLoaded } from '../../../test/loading';
import { recordRequests } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import {
  DocumentUploadReportBOD, DocumentUploadReportCOD, DocumentUploadReportCSD, DocumentUploadReportNBD,
} from './DocumentUploadReport';

/**
 * A check that a text is absent would also pass before the reply is in, so the test for empty
 * reports waits here first.
 */
const loaded = () => untilLoaded();

describe('document upload report', () => {
  it.each([
    ['DocumentUploadReport', DocumentUploadReportNBD, 'nbddocuploadreport2shrt.php', uploadReports.NBD],
    ['DocumentUploadReportCSD', DocumentUploadReportCSD, 'csddocuploadreport2shrt.php', uploadReports.CSD],
    ['DocumentUploadReportCOD', DocumentUploadReportCOD, 'coddocuploadreport2shrt.php', uploadReports.COD],
  ])('%s asks its department for the agent and shows the rows as they came', async (route, Screen, file, rows) => {
    const sent = recordRequests();
    renderSignedInScreen(route, Screen);
    expect(await screen.findByText(rows[0]!.UPLOAD_DATE)).toBeTruthy();
    expect(screen.getAllByText(`${rows[0]!.CATEGORY} `).length).toBeGreaterThan(0);
    expect(screen.getByText('Policy No ')).toBeTruthy();
    // Comparing the whole list also fails on a second request or an extra query parameter.
    expect(sent.map((r) => `${r.file}${r.search}`)).toEqual([`${file}?uid=10001`]);
  });

  it('an empty list or a reply without "csd" shows the heading alone', async () => {
    renderSignedInScreen('DocumentUploadReportBOD', DocumentUploadReportBOD);
    await loaded();
    expect(screen.getByText('Category ')).toBeTruthy();
    server.use(http.get('*/nbddocuploadreport2shrt.php', () => HttpResponse.json({ msg: 'none' })));
    renderSignedInScreen('DocumentUploadReport', DocumentUploadReportNBD);
    await loaded();
    expect(screen.queryByText(uploadReports.NBD[0]!.UPLOAD_DATE)).toBeNull();
  });

  it('a long answer shows its first rows, then holds all of them in their order', async () => {
    // The numbers P-0 to P-299 are unique, so a lost, doubled or moved row shows in the last
    // comparison.
    const rows = Array.from({ length: 300 }, (_, i) => ({ POLICYNO: `P-${i}`, UPLOAD_DATE: '05-MAR-2024', PROCESS: 'NB', CATEGORY: 'Form' }));
    server.use(http.get('*/nbddocuploadreport2shrt.php', () => HttpResponse.json({ Status: 1, csd: rows })));
    renderSignedInScreen('DocumentUploadReport', DocumentUploadReportNBD);
    expect(await screen.findByText('P-0')).toBeTruthy();
    // FlatList mounts only part of a long list, so the rows are read from its data prop. Being a
    // function, it reads the current prop on each retry of waitFor.
    const held = () => (screen.UNSAFE_getByType(FlatList).props.data as { POLICYNO: string }[]).map((row) => row.POLICYNO);
    await waitFor(() => expect(held()).toHaveLength(300));
    expect(held()).toEqual(rows.map((row) => row.POLICYNO));
  });
});
