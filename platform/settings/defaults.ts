/**
 * Values for running against the stand-in services on this machine. A real deployment sets the
 * EXPO_PUBLIC_* variables of platform/settings at build time; the stand-in checks these same values.
 */
export const standinDefaults = {
  agentApiKey: 'kst8key1',
  paymentToken: 'STANDIN0TOKEN0001',
  headOfficeAgentCode: '99999',
  port: 8081,
  dppSubmitToken: '5f2c8e1a9b7d4c3e6a0f1b2d3c4e5f6a_1',
  dppDemoShareToken: '0d3f6a9c2e5b8d1f4a7c0e3b6d9f2a5c',
  consentFormHost: 'consent.kestrin.example',
  helpLineNumber: '021-111-000-111',
  oraCardKey: '3f9a1c7e5b2d8f4a6c0e9b1d7f3a5c2e',
  oraContactNumber: '0300-1112223',
  oraExtensions: '2231, 2232',
} as const;
