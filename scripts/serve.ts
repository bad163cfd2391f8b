import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { getResponse } from 'msw';

import { handlers } from '../standin/handlers';
import { type FailureKind, resetScenarios, setAnswerDelay, setFailure, setScenarioValue } from '../standin/scenarios';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg',
  '.gif': 'image/gif', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.woff': 'font/woff', '.woff2': 'font/woff2',
  '.wasm': 'application/wasm', '.pdf': 'application/pdf', '.ico': 'image/x-icon', '.mp4': 'video/mp4',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/** The built file a path names, if there is one inside the root. */
function builtFile(root: string, pathname: string): string | undefined {
  let safe: string;
  try {
    safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  } catch {
    return undefined;
  }
  const file = join(root, safe === '/' ? 'index.html' : safe);
  return file.startsWith(root) && existsSync(file) && !statSync(file).isDirectory() ? file : undefined;
}

function serveFile(root: string, pathname: string, res: ServerResponse): void {
  const file = builtFile(root, pathname) ?? join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain', ...CORS }).end('Run the web build first (npm run build:web).');
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream', ...CORS });
  createReadStream(file).pipe(res);
}

/** Test control of the stand-ins: POST /__standin/failure {path, kind}, /__standin/delay {ms}, /__standin/scenario {name, value}, /__standin/reset. */
async function control(pathname: string, body: Buffer, res: ServerResponse): Promise<void> {
  const data = body.length ? (JSON.parse(body.toString()) as Record<string, unknown>) : {};
  if (pathname === '/__standin/failure') setFailure(String(data.path), data.kind as FailureKind);
  else if (pathname === '/__standin/delay') setAnswerDelay(Number(data.ms) || 0);
  else if (pathname === '/__standin/scenario') setScenarioValue(String(data.name), Number(data.value) || 0);
  else if (pathname === '/__standin/reset') resetScenarios();
  else {
    res.writeHead(404, CORS).end();
    return;
  }
  res.writeHead(204, CORS).end();
}

async function handle(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  // The address the client used, so that a server started on port 0 answers with its real port.
  const { port } = req.socket.address() as AddressInfo;
  const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return;
  }
  // The app's own files never pass through the stand-ins, so their failures and delays touch only the API.
  if ((req.method === 'GET' || req.method === 'HEAD') && builtFile(root, url.pathname)) {
    serveFile(root, url.pathname, res);
    return;
  }
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  if (url.pathname.startsWith('/__standin/')) {
    await control(url.pathname, body ?? Buffer.alloc(0), res);
    return;
  }
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
  const request = new Request(url, { method: req.method, headers, body, duplex: 'half' } as RequestInit);
  let response: Response | undefined;
  try {
    response = await getResponse(handlers, request);
  } catch {
    response = undefined;
  }
  if (response && response.type === 'error') {
    // A "network down" scenario: drop the connection, as a dead network would.
    req.socket.destroy();
    return;
  }
  if (!response) {
    serveFile(root, url.pathname, res);
    return;
  }
  const out: Record<string, string> = { ...CORS };
  response.headers.forEach((v, k) => {
    out[k] = v;
  });
  res.writeHead(response.status, response.statusText, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** The web build and every stand-in service on one loopback address. */
export function startServer(port: number, root = resolve(__dirname, '..', 'dist')): Promise<Server> {
  const server = createServer((req, res) => {
    handle(root, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, CORS);
      res.end();
    });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

if (require.main === module) {
  const i = process.argv.indexOf('--port');
  const port = Number(i > 0 ? process.argv[i + 1] : process.env.PORT) || 8081;
  startServer(port).then(() => console.log(`Serving http://127.0.0.1:${port}`));
}
