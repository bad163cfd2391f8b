/*
 * Checks that the form, lookup, payment and upload screens tell the user about a failed request
 * and hide the loader afterwards. Every case meets every failure in the table, so 10 cases and 4
 * failures give 40 tests. The order inside a test matters: timeout and failure are set first, then
 * the screen is rendered, then the optional steps send the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settings } from '../../../platform/settings';
import { type FailureKind, setFailure } from '../../../standin/scenarios';
import { untilLoaded } from '../../../test/loading';
import { type Role, renderSignedInScreen } from '../../../test/signedIn';
import { Proposalinfo } from '../lookups/Proposalinfo';
import { RefrenceReport } from '../lookups/RefrenceReport';
import { ShipmentTracker } from '../lookups/ShipmentTracker';
import { OutstandingRequiment } from '../outstanding/OutstandingRequiment';
import { OutstandingRequirmentsCSD } from '../outstanding/OutstandingRequirmentsCSD';
import { OutstandingSubRequirments } from '../outstanding/OutstandingSubRequirments';
import { CreditCardCSD } from '../payments/CreditCard';
import { InitiateRequest } from '../serviceRequest/InitiateRequest';
import { DocumentUploadCOD } from '../upload/DocumentUpload';
import { DocumentUploadReportCOD } from '../upload/DocumentUploadReport';

// Jest lifts this call above the imports, so the upload screens load the stub and not the real
// compressor. Its compress returns undefined, which is enough here as no test gets as far as
// choosing an image.
jest.mock('../../../platform/imageCompressor', () => ({ imageCompressor: { compress: jest.fn() } }));

/**
 * Finds the field by its placeholder, so a changed placeholder breaks the case. The work is put
 * off in a returned function because nothing is rendered when the cases are built.
 */
const searchFor = (placeholder: string, text: string) => () => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
};

/**
 * Set as when the screen needs a certain role to send its request; leave out start when it asks on
 * opening.
 */
type Case = { name: string; screen: ComponentType<object>; file: string; as?: Role; start?: () => void };

const cases: Case[] = [
  { name: 'CreditCardCSD', screen: CreditCardCSD, file: 'get_task_ids.php' },
  { name: 'ShipmentTracker', screen: ShipmentTracker, file: 'shipmenttrackernbd.php',
    start: searchFor('Enter a Proposal No or CNIC', '1234567') },
  { name: 'Proposalinfo', screen: Proposalinfo, file: 'propinfonbd.php', start: searchFor('Enter a Proposal No or CNIC', '1') },
  { name: 'RefrenceReport', screen: RefrenceReport, file: 'referencereportnbd.php' },
  { name: 'OutstandingRequiment', screen: OutstandingRequiment, file: 'deferredproposalnbd.php' },
  { name: 'OutstandingSubRequirments', screen: OutstandingSubRequirments, file: 'get-agent-heirarcy.php', as: 'manager' },
  { name: 'OutstandingRequirmentsCSD', screen: OutstandingRequirmentsCSD, file: 'outstandingrequirement.php',
    start: searchFor('Enter Policy Number', '1234567') },
  { name: 'InitiateRequest', screen: InitiateRequest, file: 'initiaterequest.php',
    start: searchFor('Enter Policy Number', '1234567') },
  { name: 'DocumentUploadCOD', screen: DocumentUploadCOD, file: 'coddocpolicy2.php',
    start: searchFor('Enter Policy Number', '1234567') },
  { name: 'DocumentUploadReportCOD', screen: DocumentUploadReportCOD, file: 'coddocuploadreport2shrt.php' },
];

/**
 * Unlike a table with texts by screen, each failure here has one text that holds for all the
 * cases.
 */
const table: [string, FailureKind, string][] = [
  ['404', 'status404', "Server can't be reached!"],
  ['not JSON', 'notJson', 'Oops! Something went wrong. Please try again later.'],
  ['no network', 'networkDown', 'No Internet connection'],
  ['a hang', 'hang', 'API Timeout'],
];

describe.each(cases)('$name', ({ name, screen: Screen, file, as, start }) => {
  it.each(table)('%s: the loader hides and the failure is told', async (_what, kind, text) => {
    // A hanging request ends after 60 ms, soon enough for the "API Timeout" text to be found
    // before the wait itself runs out.
    jest.replaceProperty(settings, 'requestTimeoutMs', 60);
    setFailure(file, kind);
    renderSignedInScreen(name, Screen, { as });
    start?.();
    expect(await screen.findByText(text)).toBeTruthy();
    // The message may show before the loader has gone, so its end is awaited separately.
    await untilLoaded();
  });
});
