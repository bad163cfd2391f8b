import React, { useState } from 'react';

import { query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { User } from '../../core/User';
import { useAppNavigation } from '../../navigation/appNavigation';
import { PickerRow, SearchFrame } from '../pickers';

const PERIODS = [
  { key: 'current', label: 'Current Year 2023-2024' },
  { key: 'previous', label: 'Previous Year 2022-2023' },
] as const;

/** The viewer's heading for a certificate of either period. */
export const CERTIFICATE_TITLE = 'Tax Certificate';

/** The web address of the signed-in agent's tax certificate of a period; the viewer loads it. */
export function certificateAddress(duration: string): string {
  return `${Constants.BASE_URL}${Constants.TAX_CERTIFICATE}?${query({
    agentcode: User.getCurrentUser().agentId, type: 'tc', duration,
  })}`;
}

/** The tax certificate of the current or previous year, opened in the viewer as soon as one is chosen. */
export function TaxCertificate() {
  const navigation = useAppNavigation();
  const [label, setLabel] = useState('');
  const changeTypeValue = (index: number) => {
    const period = PERIODS[index - 1];
    if (!period) return;
    navigation.navigate('PdfViewer', { filePath: certificateAddress(period.key), title: CERTIFICATE_TITLE });
    setLabel(period.label);
  };
  return (
    <SearchFrame loading={false} onSearch={() => undefined} searchShown={false}>
      <PickerRow caption="Type" text={label || 'Select Type'} options={['Cancel', ...PERIODS.map((p) => p.label)]}
        onSelect={changeTypeValue} />
    </SearchFrame>
  );
}
