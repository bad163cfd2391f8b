import { HttpResponse } from 'msw';

/**
 * An answer of `text` that comes in two parts, as a long answer does over the network: the bytes before `cutAt`
 * at once, the rest once `release` is called, or a failure of the connection then when `fails`. `answer` is a
 * handler's reply, one per request.
 */
export function inTwoParts(text: string, cutAt: number, { fails = false } = {}) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const bytes = new TextEncoder().encode(text);
  const answer = () => new HttpResponse(new ReadableStream<Uint8Array>({
    async start(controller) {
      controller.enqueue(bytes.slice(0, cutAt));
      await held;
      if (fails) controller.error(new TypeError('network error'));
      else {
        controller.enqueue(bytes.slice(cutAt));
        controller.close();
      }
    },
  }), { headers: { 'Content-Type': 'application/json' } });
  return { answer, release: () => release() };
}

/** The byte offset in `text` of the first `sought` (UTF-8), plus `within` bytes. */
export const byteAt = (text: string, sought: string, within = 0) =>
  new TextEncoder().encode(text.slice(0, text.indexOf(sought))).length + within;
