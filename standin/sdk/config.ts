import { http, HttpResponse } from 'msw';

import { scenarioValue } from '../scenarios';
import { jsonBody } from './base';
import { PARTNER_TOKEN } from './cardDealsData';
import { SDK_CLIENTS } from './configData';
import { INSTALMENT_TERMS } from './instalmentData';

/** Under this scenario the configuration sets `ASSOCIATION_APPLY` to "screen". */
export const ASSOCIATION_APPLY_SCREEN = 'associationApplyScreen';

/** Under this scenario the configuration leaves the ride feature on. */
export const RIDE_FEATURE = 'rideFeature';

/** The main API's configuration service: the host's record, several entries as JSON text as the real one sends them. */
export const configHandlers = [
  http.post(/\/sdk\/(beta|stage|production)\/uljin2s3nitoi89nasdijasjkhk$/, async ({ request }) => {
    const body = await jsonBody(request);
    const client = SDK_CLIENTS[String(body.nkasdkh ?? '')];
    if (!client) return HttpResponse.json({ message: 'Unknown client' }, { status: 404 });
    // The address the client used: behind the loopback server the Host header names the real port.
    const url = new URL(request.url);
    const host = request.headers.get('host');
    const origin = host ? `${url.protocol}//${host}` : url.origin;
    return HttpResponse.json({
      ownerKey: client.ownerKey,
      language: 'en',
      country: body.n4ja3s ?? 'Pakistan',
      sdkLevel: '2',
      theme: JSON.stringify(client.theme),
      images: JSON.stringify({}),
      messages: JSON.stringify({ en: {} }),
      // The ride feature stays off unless this scenario turns it on.
      disabledFeatures: JSON.stringify(scenarioValue(RIDE_FEATURE) ? [] : ['uber']),
      customerSupportPhone: '+922111000111',
      phoneNumber: '021111000111',
      notificationDomain_v2: `${origin}/sdk/notification/`,
      rovez365Token: PARTNER_TOKEN,
      instalmentTerms: INSTALMENT_TERMS,
      // The association detail's Apply opens this SDK's own form under this scenario.
      ...(scenarioValue(ASSOCIATION_APPLY_SCREEN) ? { ASSOCIATION_APPLY: 'screen' } : {}),
    });
  }),
];
