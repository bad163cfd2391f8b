/** The host applications the SDK maker's stand-in knows, by client id. */
export const SDK_CLIENTS: Record<string, { ownerKey: string; theme: Record<string, string> }> = {
  'com.velkora.customer': { ownerKey: 'ok-velkora-0001', theme: { tertiaryColor: '#F28C00' } },
};
