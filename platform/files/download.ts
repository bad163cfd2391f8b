/** The shared fetch-then-write step: only an answer from 200 to 299 is written. */
export async function fetchBytes(url: string): Promise<{ ok: boolean; status: number; bytes?: Uint8Array }> {
  try {
    const answer = await fetch(url);
    if (answer.status < 200 || answer.status > 299) return { ok: false, status: answer.status };
    return { ok: true, status: answer.status, bytes: new Uint8Array(await answer.arrayBuffer()) };
  } catch {
    return { ok: false, status: 0 };
  }
}
