/**
 * Values for running against the stand-in services on this machine. A real deployment sets the
 * EXPO_PUBLIC_* variables of platform/settings at build time; the stand-in checks these same values.
 */
export const standinDefaults = {
  agentApiKey: 'kst8key1',
  paymentToken: 'STANDIN0TOKEN0001',
  headOfficeAgentCode: '99999',
  port: 8081,
} as const;
