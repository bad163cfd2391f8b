import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

type Answers = { base: string; bodies: Map<string, string> };

/** One loopback server for every answer, each at an address of its own; started when first asked. */
let shared: Promise<Answers> | undefined;

const answers = () => {
  shared ??= (async () => {
    const bodies = new Map<string, string>();
    const server = createServer((request, response) => {
      request.resume();
      response.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      response.end(bodies.get(request.url ?? '') ?? '');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // The bench ends when its work does, not when this server would.
    server.unref();
    return { base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, bodies };
  })();
  return shared;
};

/**
 * An answer that reaches the page over the network, as the stand-in services' answers do: the JSON text last
 * given to `serve`, at `url` (whose path is `path`). Handed to the page by playwright instead, the whole text goes
 * through the browser's remote control before the first byte arrives, a step that grows with the text. Route a
 * request here with `route.continue({ url })`.
 */
export async function loopbackAnswer(path: string) {
  const { base, bodies } = await answers();
  bodies.set(path, '');
  return {
    url: `${base}${path}`,
    serve: (text: string) => { bodies.set(path, text); },
    close: async () => { bodies.delete(path); },
  };
}

/** The loopback address that answers with `body` from now on, one address for each `slot`. */
export async function loopbackAddress(slot: string, body: string): Promise<string> {
  const answer = await loopbackAnswer(`/${encodeURIComponent(slot)}`);
  answer.serve(body);
  return answer.url;
}

