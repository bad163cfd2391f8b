import { settings } from '../settings';

/**
 * The shared fetch-then-write step: only an answer from 200 to 299, read in full within the time limit,
 * is written. `status` is 0 when no full answer came.
 */
export async function fetchBytes(url: string): Promise<{ ok: boolean; status: number; bytes?: Uint8Array }> {
  const controller = new AbortController();
  let stop: () => void = () => {};
  const timedOut = new Promise<never>((_, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error('Timeout'));
    }, settings.requestTimeoutMs);
    stop = () => clearTimeout(timer);
  });
  timedOut.catch(() => undefined);
  try {
    // Raced as well as aborted: not every platform ends a body being read when its request is aborted.
    const answer = await Promise.race([fetch(url, { signal: controller.signal }), timedOut]);
    if (answer.status < 200 || answer.status > 299) return { ok: false, status: answer.status };
    const body = await Promise.race([answer.arrayBuffer(), timedOut]);
    return { ok: true, status: answer.status, bytes: new Uint8Array(body) };
  } catch {
    return { ok: false, status: 0 };
  } finally {
    stop();
  }
}
