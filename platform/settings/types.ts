export type Settings = {
  /** Origin of the insurer's agent API, ending in "/". */
  agentApiHost: string;
  /** Origin of the proposal platform's API, ending in "/". */
  proposalApiHost: string;
  /** The 8-character key the agent API expects in the `key` header. */
  agentApiKey: string;
  /** Bearer token of the payment middleware. */
  paymentToken: string;
  /** Agent code that the head office signs in with. */
  headOfficeAgentCode: string;
  /** Milliseconds after which an agent-app request fails with "Timeout". */
  requestTimeoutMs: number;
  /** Origin of the insurer's public web site (its web API, product pictures and file share), ending in "/". */
  insurerWebHost: string;
  /** Access token that the insurer's web API expects on a submitted DPP application. */
  dppSubmitToken: string;
  /** The download link of the DPP demo video. */
  dppDemoVideoUrl: string;
  /** Address of the KuickPay bill-payment service, ending in "/". */
  kuickPayHost: string;
  /** Milliseconds that the JazzCash screen waits for the gateway's first page before it gives up. */
  jazzCashWaitMs: number;
  /** Host name of the insurer's consent-form site, to whose reinstatement form the reminder text links. */
  consentFormHost: string;
  /** The insurer's help-line number, given in the reinstatement reminder. */
  helpLineNumber: string;
  /** The card-request service's key (32 lower-case hexadecimal characters). */
  oraCardKey: string;
  /** The number to call for the card request's chat version, and the department's extensions. */
  oraContactNumber: string;
  oraExtensions: string;
  /** The page starts an SDK root named by its address (`/?sdkRoot=`); off in a build for real hosts unless set `on`. */
  sdkWebLauncher: boolean;
  /** The build is given a host that is not the stand-in's: no stand-in value stands in for a setting. */
  realHosts: boolean;
};
