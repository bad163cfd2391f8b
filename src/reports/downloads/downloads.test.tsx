import { fireEvent, screen } from '@testing-library/react-native';

import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { Constants } from '../../core/Constants';
import { openedRoute, sheetOptions } from '../testing';
import { TaxCertificate } from './TaxCertificate';

describe('tax certificate', () => {
  it.each([['Current Year 2023-2024', 'current'], ['Previous Year 2022-2023', 'previous']])(
    'opens %s in the viewer from its web address and then shows it', async (label, duration) => {
      renderSignedInScreen('TaxCertificate', TaxCertificate, { user: storedUser('agent'), otherRoutes: ['PdfViewer'] });
      fireEvent.press(await screen.findByRole('button', { name: 'Select Type' }));
      expect(sheetOptions()).toEqual(['Current Year 2023-2024', 'Previous Year 2022-2023', 'Cancel']);
      fireEvent.press(screen.getByRole('button', { name: label }));
      const opened = await openedRoute();
      expect(opened).toEqual({ name: 'PdfViewer',
        params: { filePath: `${Constants.BASE_URL}agent_certificate.php?agentcode=10001&type=tc&duration=${duration}` } });
    });

  it('does nothing on Cancel', async () => {
    renderSignedInScreen('TaxCertificate', TaxCertificate, { user: storedUser('agent'), otherRoutes: ['PdfViewer'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Select Type' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select Type' })).toBeTruthy();
  });
});

it.each([['tc', 'current', 200], ['ps', 'Previous', 200], ['tc', 'Current', 404], ['xx', 'current', 404]])(
  'the certificate service answers %s %s with %p', async (type, duration, status) => {
    const answer = await fetch(`${Constants.BASE_URL}agent_certificate.php?agentcode=10001&type=${type}&duration=${duration}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect((await answer.text()).startsWith('%PDF-1.4')).toBe(true);
  });
