/**
 * What a build for real hosts takes in place of the stand-in's values (the bundler puts this file where
 * defaults.ts is asked for): nothing, so that no stand-in key or token goes into its bundle.
 */
export const standinDefaults = {
  agentApiKey: '',
  paymentToken: '',
  headOfficeAgentCode: '',
  port: 8081,
  dppSubmitToken: '',
  dppDemoShareToken: '',
  consentFormHost: '',
  helpLineNumber: '',
  oraCardKey: '',
  oraContactNumber: '',
  oraExtensions: '',
} as const;
