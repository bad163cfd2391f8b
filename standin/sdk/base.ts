import { SDK_CLIENTS } from './configData';

export { jsonBody } from '../http';

export function ownerKeyOf(request: Request): string | null {
  return request.headers.get('owner-key');
}

/** The SDK maker's services answer only a host application they know by its owner key. */
export function knownOwnerKey(request: Request): boolean {
  const key = ownerKeyOf(request);
  return !!key && Object.values(SDK_CLIENTS).some((c) => c.ownerKey === key);
}
