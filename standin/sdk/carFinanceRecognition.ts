import { http, HttpResponse } from 'msw';

import { jsonBody } from './base';
import { PREDICTIONS, UPLOADED_PHOTO } from './carFinanceRecommendData';

const service = (path: string) => new RegExp(`/sdk/morva${path}$`);

/** The car-recognition service: candidates for a photo sent as the form's `image` part, and the user's choice. */
export const carFinanceRecognitionHandlers = [
  http.post(service('/image/predict'), async ({ request }) => {
    let image: unknown = null;
    try {
      // The platform's FormData type here is the phone's, which cannot read parts back.
      const form = (await request.formData()) as unknown as { get(name: string): unknown };
      image = form.get('image');
    } catch {
      image = null;
    }
    if (image === null || image === '') return HttpResponse.json({ message: 'An image part is required' }, { status: 400 });
    const origin = new URL(request.url).origin;
    return HttpResponse.json({ predictions: PREDICTIONS, imageUrl: `${origin}/sdk/assets/cars/${UPLOADED_PHOTO}.svg` });
  }),
  http.post(service('/image/prediction/user/feedback/log'), async ({ request }) => {
    const body = await jsonBody(request);
    return typeof body.userFeedback === 'string'
      ? HttpResponse.json({ logged: true })
      : HttpResponse.json({ message: 'userFeedback is required' }, { status: 400 });
  }),
];
