import { withBuildEnv } from '../../test/buildEnv';
import { standinDefaults } from '../../platform/settings/defaults';
import type { SdkSettings } from './settings';

/**
 * The require runs inside the callback, while the variables are set; the import above is type-only
 * and loads nothing by itself.
 */
function sdkSettingsWith(env: Record<string, string>): SdkSettings {
  return withBuildEnv(env, () => (jest.requireActual('./settings') as { sdkSettings: SdkSettings }).sdkSettings);
}

/** Every address of the SDK's settings, as one list. */
function addresses(s: SdkSettings): string[] {
  return [s.origin, ...Object.values(s.mainApi), s.notificationHost, s.analyticsHost, s.rewardsHost,
    ...Object.values(s.transactionHost), s.redemptionPromoHost, ...Object.values(s.carFinanceHost), s.morvaHost,
    s.partnerApiBase, s.partnerVendorListBase, s.mapsApiHost, s.mapsWebHost, s.uberApiHost, s.uberWebHost, s.toastSuccessIcon];
}

describe('the SDK\'s build settings', () => {
  it('against the stand-in, puts each service under its stand-in path and logs partners in with its number', () => {
    const s = sdkSettingsWith({ EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8081' });
    expect(s).toMatchObject({ notificationHost: 'http://127.0.0.1:8081/sdk/notification/',
      mainApi: { production: 'http://127.0.0.1:8081/sdk/production/' }, partnerApiBase: 'http://127.0.0.1:8081/sdk/partner/api',
      toastSuccessIcon: 'http://127.0.0.1:8081/sdk/assets/toast-success.png', partnerLoginPhone: '03000000000' });
  });

  // Given only the per-environment hosts, a build is for real hosts all the same: the services it was not given
  // sit at the SDK's origin itself, and no stand-in path or number is left.
  it('for real hosts, carries none of the stand-in\'s paths or its partner number', () => {
    const s = sdkSettingsWith({ EXPO_PUBLIC_SDK_API_ORIGIN: 'https://sdk.velkora.example',
      EXPO_PUBLIC_SDK_API_HOST_PRODUCTION: 'https://api.velkora.example/v2', EXPO_PUBLIC_SDK_NOTIFICATION_HOST: 'https://notify.velkora.example' });
    // The given production host gains a closing slash from withSlash, while carFinanceHost goes
    // through withoutSlash and loses the origin's.
    expect(s).toMatchObject({ mainApi: { production: 'https://api.velkora.example/v2/', beta: 'https://sdk.velkora.example/' },
      notificationHost: 'https://notify.velkora.example/', analyticsHost: 'https://sdk.velkora.example/',
      carFinanceHost: { production: 'https://sdk.velkora.example' }, partnerLoginPhone: '', toastSuccessIcon: '' });
    // Some settings have their closing slash stripped, so each path is searched for without its
    // own; otherwise it would go unnoticed at the end of such an address.
    const standinPaths = Object.values(standinDefaults.sdkPaths).map((p) => p.replace(/\/$/, ''));
    for (const address of addresses(s)) for (const p of standinPaths) expect(address).not.toContain(p);
  });

  it('for real hosts, takes the partner number and the toast picture it is given', () => {
    // The picture's address comes out as given, with no slash added.
    expect(sdkSettingsWith({ EXPO_PUBLIC_SDK_API_HOST_PRODUCTION: 'https://api.velkora.example', EXPO_PUBLIC_SDK_PARTNER_LOGIN_PHONE: '03111111111',
      EXPO_PUBLIC_SDK_TOAST_SUCCESS_ICON: 'https://cdn.velkora.example/ok.png' }))
      .toMatchObject({ partnerLoginPhone: '03111111111', toastSuccessIcon: 'https://cdn.velkora.example/ok.png' });
  });
});
