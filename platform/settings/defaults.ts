/** A person the page's launcher opens the car-finance root for, as its host app would name its signed-in user. */
export type DemoUser = { id: string; name: string; email: string; contactNumber: string; cnic: string };

/** Where each SDK service sits on the stand-in, under the SDK's origin. */
export type StandinSdkPaths = {
  mainBeta: string; mainStage: string; mainProduction: string;
  notification: string; analytics: string; rewards: string;
  transactionStaging: string; transactionProduction: string; redemptionPromo: string;
  carFinanceBeta: string; carFinanceStage: string; carFinanceProduction: string; morva: string;
  partnerApi: string; partnerWeb: string; mapsApi: string; mapsWeb: string; rideApi: string; rideWeb: string;
  toastSuccessIcon: string;
};

export type StandinDefaults = {
  agentApiKey: string;
  paymentToken: string;
  headOfficeAgentCode: string;
  port: number;
  dppSubmitToken: string;
  /** The DPP demo video on the stand-in's file share, under the insurer's web host. */
  dppDemoVideoPath: string;
  /** The stand-in's KuickPay service under the origin. */
  kuickPayPath: string;
  consentFormHost: string;
  helpLineNumber: string;
  oraCardKey: string;
  oraContactNumber: string;
  oraExtensions: string;
  /** The phone number that every partner voucher login carries. */
  partnerLoginPhone: string;
  sdkPaths: StandinSdkPaths;
  /** The signed-in agent that the launcher's car-finance preset names; none outside the stand-in. */
  demoUser?: DemoUser;
};

/**
 * Values for running against the stand-in services on this machine. A real deployment sets the
 * EXPO_PUBLIC_* variables of platform/settings at build time; the stand-in checks these same values.
 * A build for real hosts gets noDefaults.ts in this file's place (scripts/metroConfig.js).
 */
export const standinDefaults: StandinDefaults = {
  agentApiKey: 'kst8key1',
  paymentToken: 'STANDIN0TOKEN0001',
  headOfficeAgentCode: '99999',
  port: 8081,
  dppSubmitToken: '5f2c8e1a9b7d4c3e6a0f1b2d3c4e5f6a_1',
  dppDemoVideoPath: 'public.php?service=files&t=0d3f6a9c2e5b8d1f4a7c0e3b6d9f2a5c&download',
  kuickPayPath: 'kuickpay/',
  consentFormHost: 'consent.kestrin.example',
  helpLineNumber: '021-111-000-111',
  oraCardKey: '3f9a1c7e5b2d8f4a6c0e9b1d7f3a5c2e',
  oraContactNumber: '0300-1112223',
  oraExtensions: '2231, 2232',
  partnerLoginPhone: '03000000000',
  sdkPaths: {
    mainBeta: 'sdk/beta/', mainStage: 'sdk/stage/', mainProduction: 'sdk/production/',
    notification: 'sdk/notification/', analytics: 'sdk/analytics/', rewards: 'sdk/rewards/',
    transactionStaging: 'sdk/transaction-staging', transactionProduction: 'sdk/transaction', redemptionPromo: 'sdk/promo',
    carFinanceBeta: 'sdk/car-finance-beta', carFinanceStage: 'sdk/car-finance-stage', carFinanceProduction: 'sdk/car-finance',
    morva: 'sdk/morva', partnerApi: 'sdk/partner/api', partnerWeb: 'sdk/partner', mapsApi: 'sdk/maps-api',
    mapsWeb: 'sdk/maps-web', rideApi: 'sdk/ride-api', rideWeb: 'sdk/ride-web',
    toastSuccessIcon: 'sdk/assets/toast-success.png',
  },
  demoUser: { id: '10001', name: 'Ayesha Khan', email: 'agent@example.com', contactNumber: '03001234567', cnic: '4210112345671' },
};
