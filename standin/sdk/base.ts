/** The host applications the SDK maker's stand-in knows, by client id. */
export const SDK_CLIENTS: Record<string, { ownerKey: string; theme: Record<string, string> }> = {
  'com.velkora.customer': { ownerKey: 'ok-velkora-0001', theme: { tertiaryColor: '#F28C00' } },
};

export const MAIN_API = /\/sdk\/(beta|stage|production)\//;

export function ownerKeyOf(request: Request): string | null {
  return request.headers.get('owner-key');
}

export function knownOwnerKey(request: Request): boolean {
  const key = ownerKeyOf(request);
  return !!key && Object.values(SDK_CLIENTS).some((c) => c.ownerKey === key);
}

export async function jsonRecord(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = (await request.json()) as unknown;
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
