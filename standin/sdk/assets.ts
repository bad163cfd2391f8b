import { http, HttpResponse } from 'msw';

import { SUCCESS_MARK_PNG } from './assetsData';

function bytes(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

/** Pictures that the SDK loads from its maker's asset host. */
export const assetHandlers = [
  http.get(/\/sdk\/assets\/toast-success\.png$/, () =>
    new HttpResponse(bytes(SUCCESS_MARK_PNG), { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' } }),
  ),
];
