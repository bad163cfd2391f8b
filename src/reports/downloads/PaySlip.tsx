import React, { useState } from 'react';

import { files } from '../../../platform/files';
import { fileViewer } from '../../../platform/fileViewer';
import { isPdf } from '../../../platform/pdfViewer/types';
import { query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { EnvConfig } from '../../core/EnvConfig';
import { User } from '../../core/User';
import { PickerRow, SearchFrame } from '../pickers';

const PERIODS = ['Current', 'Previous'] as const;

export const PAYSLIP_FILE = 'TaxReport.pdf';

/** Payslips are served by the Conventional line's live service whatever the business line. */
export function payslipAddress(duration: string): string {
  return `${EnvConfig.CON_BASE_URL_LIVE}${Constants.TAX_CERTIFICATE}?${query({
    agentcode: User.getCurrentUser().agentId, type: 'ps', duration,
  })}`;
}

/**
 * Downloads the payslip over the one before it and hands it to the device's file viewer. Failures go to
 * the console only; the agent can simply choose again. Resolves when done; never rejects.
 */
export async function openpdf(duration: string): Promise<void> {
  const target = `${files.documentsDirectory()}/${PAYSLIP_FILE}`;
  try {
    const { ok, status } = await files.download(payslipAddress(duration), target);
    if (!ok) {
      console.log(`Payslip download failed (status ${status})`);
      return;
    }
    // An error page served as a success would otherwise be handed on as a PDF.
    if (!isPdf(await files.read(target))) {
      console.log('Payslip download gave no PDF');
      return;
    }
    await fileViewer.open({ path: target, mimeType: 'application/pdf', name: PAYSLIP_FILE });
  } catch (error) {
    console.log(`Payslip could not be opened: ${(error as Error)?.message ?? error}`);
  }
}

/** The current or previous payslip, downloaded and opened as soon as one is chosen. */
export function PaySlip() {
  const [label, setLabel] = useState('');
  const changeTypeValue = (index: number) => {
    const period = PERIODS[index - 1];
    if (!period) return;
    void openpdf(period);
    setLabel(period);
  };
  return (
    <SearchFrame loading={false} onSearch={() => undefined} searchShown={false}>
      <PickerRow caption="Type" text={label || 'Select Type'} options={['Cancel', ...PERIODS]}
        onSelect={changeTypeValue} />
    </SearchFrame>
  );
}
