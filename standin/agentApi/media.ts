import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

/** Where the insurer's media host serves the splash announcement's video (three seconds, picture and sound). */
export const SPLASH_VIDEO_PATH = '/media/splash.webm';

/** The splash video's address on the host that answered `request`. */
export function splashVideoUrl(request: Request): string {
  return `${new URL(request.url).origin}${SPLASH_VIDEO_PATH}`;
}

let video: Uint8Array | undefined;

export const mediaHandlers = [
  http.get(`*${SPLASH_VIDEO_PATH}`, () => {
    video ??= new Uint8Array(readFileSync(join(__dirname, 'media', 'splash.webm')));
    return new HttpResponse(video.slice().buffer, {
      headers: { 'Content-Type': 'video/webm', 'Content-Length': String(video.byteLength) },
    });
  }),
];
