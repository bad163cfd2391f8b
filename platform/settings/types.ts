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
};
