/*
 * Checks the native viewer against a mocked expo-sharing: what reaches the share sheet, and that
 * failures reach the caller.
 */
import * as Sharing from 'expo-sharing';

import { fileViewer } from './index';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

const request = { mimeType: 'application/pdf', name: 'TaxReport.pdf' };

describe('file viewer', () => {
  // A bare path gains the file scheme and an address that has it stays as it is, so both rows
  // expect the same call.
  it.each([['/docs/TaxReport.pdf'], ['file:///docs/TaxReport.pdf']])('hands %s over as one file address', async (path) => {
    await fileViewer.open({ ...request, path });
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith('file:///docs/TaxReport.pdf',
      expect.objectContaining({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }));
  });

  it('rejects when no app can open files, and when the hand-over fails', async () => {
    // The override lasts for one call; the next open finds sharing available again and so gets as
    // far as shareAsync.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(fileViewer.open({ ...request, path: '/docs/a.pdf' })).rejects.toThrow();
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(fileViewer.open({ ...request, path: '/docs/a.pdf' })).rejects.toThrow('no activity');
  });
});
