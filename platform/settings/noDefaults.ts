import type { StandinDefaults } from './defaults';

/**
 * What a build for real hosts takes in place of the stand-in's values (the bundler puts this file where
 * defaults.ts is asked for): nothing, so that no stand-in key, token, number, person or path goes into its bundle.
 */
export const standinDefaults: StandinDefaults = {
  agentApiKey: '',
  paymentToken: '',
  headOfficeAgentCode: '',
  port: 8081,
  dppSubmitToken: '',
  dppDemoVideoPath: '',
  kuickPayPath: '',
  consentFormHost: '',
  helpLineNumber: '',
  oraCardKey: '',
  oraContactNumber: '',
  oraExtensions: '',
  partnerLoginPhone: '',
  sdkPaths: {
    mainBeta: '', mainStage: '', mainProduction: '', notification: '', analytics: '', rewards: '',
    transactionStaging: '', transactionProduction: '', redemptionPromo: '', carFinanceBeta: '', carFinanceStage: '',
    carFinanceProduction: '', morva: '', partnerApi: '', partnerWeb: '', mapsApi: '', mapsWeb: '', rideApi: '',
    rideWeb: '', toastSuccessIcon: '',
  },
};
