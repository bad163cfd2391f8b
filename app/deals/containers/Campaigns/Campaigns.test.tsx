/*
 * Exercises the campaigns container from fetch to redemption against mocked endpoints, through the
 * rendered tree. A small probe component stores the latest container record in a module variable,
 * so a test can call `redeem` and then wait for the slice to change. The last test renders
 * `CampaignList` instead and checks how campaigns with no usable look are drawn. Each test starts
 * with the request settings filled in and the stored record cleared.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { processColor, Text } from 'react-native';

import { renderSdk } from '../../../../test/renderSdk';
import { server } from '../../../../test/server';
import { setFailure } from '../../../../standin/scenarios';
import { SDK_CLIENTS } from '../../../../standin/sdk/configData';
import { resetHomeStandIn } from '../../../../standin/sdk/home';
import { CampaignList } from '../../components/CampaignWidget/CampaignList';
import { DOMAINS } from '../../../utils/Configs';
import { setAuthenticationHeader, setDefaultParams, setDomain, setOwnerKey } from '../../../utils/request';
import { Campaigns, type CampaignsRecord } from '.';

/**
 * These two must stay equal to `FETCH_URL` and `REDEEM_URL` in the container's constants, or the
 * handlers below would no longer match the requests sent.
 */
const FETCH = '2u5JA3CYyroFG4d3MpjvFHFY9CKcbq7';
const REDEEM = 'q3lYoIXQ5q3e9KAGrpmeWSCEzMbEmz7';
const KARACHI = { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] };

let record: CampaignsRecord | undefined;
const keep = (r: CampaignsRecord) => {
  record = r;
};

function Probe({ campaignId }: { campaignId?: number }) {
  return (
    <Campaigns currentLocation={KARACHI} userId="10001" campaignId={campaignId}>
      {(r) => {
        // Runs on each render, so `record` holds the newest data when a `waitFor` polls it.
        keep(r);
        return <Text testID="state">{JSON.stringify(r.data)}</Text>;
      }}
    </Campaigns>
  );
}

/**
 * Copes with both shapes of `data`: the whole list, or the single campaign handed over when a
 * `campaignId` was given.
 */
const campaign = (id: number) => (Array.isArray(record?.data) ? record.data : [record?.data]).find((c) => c?.campaignId === id);

beforeEach(() => {
  record = undefined;
  setDomain(DOMAINS.beta);
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
  setDefaultParams({ language: 'en', country: 'Pakistan' });
  setAuthenticationHeader('usr-10001-1');
});
afterEach(() => resetHomeStandIn());

describe('campaigns', () => {
  it('records each redemption outcome on its campaign only', async () => {
    renderSdk(<Probe />);
    // Redeeming has to wait for the list, because an outcome is written onto a campaign that is
    // already in it.
    await waitFor(() => expect(record?.fetched).toBe(true));
    act(() => record!.redeem({ campaignId: 31, voucherCode: 'WRONG', userId: '10001' }));
    // `UNMATCHED` has to come from the answer itself, since a thrown request carries no status and
    // would give `OTHER`.
    await waitFor(() => expect(campaign(31)?.status).toBe('UNMATCHED'));
    expect(campaign(32)?.status).toBeUndefined();

    setFailure(REDEEM, 'status500');
    act(() => record!.redeem({ campaignId: 31, voucherCode: 'KSTR-3100', userId: '10001' }));
    // The 500 makes the service throw, so no status arrives and the slice falls back to `OTHER`,
    // replacing the earlier `UNMATCHED`.
    await waitFor(() => expect(campaign(31)?.status).toBe('OTHER'));
    expect(campaign(31)?.error).toMatchObject({ status: 500 });
  });

  it('keeps the code sent when the answer has none, and hands one campaign when asked for it', async () => {
    // The answer leaves out `voucherCode`, so `KSTR-3100` can reach the state only from the
    // request, while 77 comes from the answer.
    server.use(http.post(`*/${REDEEM}`, () => HttpResponse.json({ success: true, status: 'SUCCESS', redemptionId: 77 })));
    renderSdk(<Probe campaignId={31} />);
    await waitFor(() => expect(record?.fetched).toBe(true));
    expect(record!.data).toMatchObject({ campaignId: 31, name: 'weekend-treat' });
    act(() => record!.redeem({ campaignId: 31, voucherCode: 'KSTR-3100', userId: '10001' }));
    await waitFor(() => expect(record!.data).toMatchObject({ success: true, voucherCode: 'KSTR-3100', redemptionId: 77 }));
  });

  it('draws a campaign without a look from its name, on the secondary scheme', async () => {
    // Campaign 5 has no `metaData` and campaign 6 has a string there; the service turns both into
    // an empty look.
    server.use(http.post(`*/${FETCH}`, () => HttpResponse.json({ campaigns: [{ campaignId: 5, name: 'Plain Offer' }, { campaignId: 6, name: 'Odd', metaData: 'x' }], total: 2 })));
    renderSdk(<CampaignList currentLocation={KARACHI} navigate={() => {}} />, { initialProps: { type: 'deals', userId: '10001' } });
    expect(await screen.findByText('Plain Offer')).toBeTruthy();
    expect(screen.getByText('Odd')).toBeTruthy();
    const gradient = screen.getByTestId('campaign.5.gradient');
    const { cardColors } = jest.requireActual<typeof import('../../components/CardWidget')>('../../components/CardWidget');
    // The rendered gradient holds processed colours, so the expected ones go through
    // `processColor` before they are compared.
    expect(gradient.props.colors).toEqual(cardColors('secondary')!.gradient.map((c) => processColor(c)));
  });
});
