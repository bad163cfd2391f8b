/*
 * Opens reports through the app's own routes, both directly and by way of the tabs and menus that
 * lead to them. The C1 test goes furthest: it picks a period, lets the app build the PDF, shares
 * it from the viewer and reads the file back from the path that was shared. The other two stop
 * once the target screen shows its heading and its date button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { files } from '../../platform/files';
import { share } from '../../platform/share';
import { untilLoaded } from '../../test/loading';
import { loadRouteScreens, loadSignedInScreens } from '../../test/routeScreens';
import { renderSignedInApp, renderSignedInOn } from '../../test/signedIn';
import { press } from '../../test/openers/reports';

// Jest lifts these mocks above the imports, so the screens get the web versions of the PDF and
// file layers, which run in Node.
jest.mock('../../platform/pdf', () => jest.requireActual('../../platform/pdf/index.web'));
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/index.web'));
jest.mock('../../platform/share', () => ({ share: { shareFile: jest.fn(async () => 'shared') } }));

// The screens these tests open, loaded before the first of them.
loadSignedInScreens();
loadRouteScreens('C1', 'PdfViewer', 'ClientServices', 'BounceChequeReport');

describe('report routes', () => {
  it('the C1 statement\'s PDF opens in the viewer, which shares it', async () => {
    renderSignedInOn('C1');
    expect(await screen.findByRole('heading', { name: 'Initial Comission Report (C1)' })).toBeTruthy();
    await screen.findByRole('button', { name: 'Select Date' });
    await untilLoaded();
    press('Select Date');
    press('01/03/2021');
    press('Search');
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share.shareFile).toHaveBeenCalledWith({ title: 'Share via', filename: 'test',
      url: `file:///${files.documentsDirectory()}/Documents/C1Report.pdf` }));
    // Sharing receives a path and no content, so this proves that a file was really written there.
    expect(await files.read(`${files.documentsDirectory()}/Documents/C1Report.pdf`)).toBeTruthy();
  });

  it('My Business opens the C1 statement', async () => {
    await renderSignedInApp();
    fireEvent.press(await screen.findByRole('tab', { name: 'My Business' }));
    press('Commission C1');
    expect(await screen.findByRole('heading', { name: 'Initial Comission Report (C1)' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Select Date' })).toBeTruthy();
  });

  it('Client Services opens the bounce cheque report', async () => {
    await renderSignedInApp();
    fireEvent.press(await screen.findByRole('tab', { name: 'My Client' }));
    press('Client Service');
    press('Bounce Cheque Report');
    expect(await screen.findByRole('heading', { name: 'Bounce Cheque Report' })).toBeTruthy();
    // Matched by its beginning, which leaves the rest of the button's name free to vary.
    expect(screen.getByRole('button', { name: /^select date, From/ })).toBeTruthy();
  });
});
