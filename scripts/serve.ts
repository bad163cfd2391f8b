import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { getResponse } from 'msw';

import { handlers } from '../standin/handlers';
import { COMPRESSIBLE, compress, type Encoding, ENCODINGS, SMALLEST_COMPRESSED } from './compressBuild';
import { type FailureKind, resetScenarios, setAnswerDelay, setFailure, setScenarioValue } from '../standin/scenarios';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg',
  '.gif': 'image/gif', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.woff': 'font/woff', '.woff2': 'font/woff2',
  '.wasm': 'application/wasm', '.pdf': 'application/pdf', '.ico': 'image/x-icon', '.mp4': 'video/mp4',
};

/**
 * The stand-in services answer pages of any origin, as the real services answer the app wherever it is served
 * from (`npm run dev` serves it on another port); the controls below answer none but the page's own.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
};
/** What the controls answer with: no CORS, so that no page of another origin reads or preflights them. */
const CONTROL = { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' };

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

/** The export names a file by a digest of its content, so that a name never stands for two contents. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[^/.]+$/i;
const LONG_LIVED = 'public, max-age=31536000, immutable';
/** Every other file (index.html first) is asked for again each time, so that a new build is seen at once. */
const ASK_AGAIN = 'no-cache';

/**
 * The encoding to send for an Accept-Encoding header: brotli, else gzip, by the client's preference (`q`), a
 * listed `q=0` refusing it and `*` standing for what is not listed; undefined for the file as it is.
 */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    weights.set(token.trim(), Number.isFinite(weight) ? weight : 0);
  }
  let best: Encoding | undefined;
  let bestWeight = 0;
  for (const { name } of ENCODINGS) {
    const weight = weights.get(name) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = name;
      bestWeight = weight;
    }
  }
  return best;
}

/** Copies compressed while the server runs, for a build made without its compressed copies. */
const madeHere = new Map<string, { madeFrom: number; data: Buffer }>();

/** A file's bytes in an encoding: the copy made at build when it is as new as the file, else one made once here. */
async function compressedCopy(file: string, encoding: Encoding): Promise<Buffer> {
  const changed = statSync(file).mtimeMs;
  const copy = `${file}${ENCODINGS.find((e) => e.name === encoding)?.ending}`;
  if (existsSync(copy) && statSync(copy).mtimeMs >= changed) return readFileSync(copy);
  const key = `${encoding}:${file}`;
  const kept = madeHere.get(key);
  if (kept && kept.madeFrom === changed) return kept.data;
  const data = await compress(readFileSync(file), encoding, false);
  madeHere.set(key, { madeFrom: changed, data });
  return data;
}

async function serveFile(file: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const type = extname(file);
  const headers: Record<string, string> = {
    'Content-Type': MIME[type] ?? 'application/octet-stream',
    'Cache-Control': HASHED_NAME.test(file) ? LONG_LIVED : ASK_AGAIN,
    ...CORS,
  };
  let body: Buffer | undefined;
  if (COMPRESSIBLE.has(type) && statSync(file).size >= SMALLEST_COMPRESSED) {
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    if (encoding) {
      body = await compressedCopy(file, encoding);
      headers['Content-Encoding'] = encoding;
    }
  }
  headers['Content-Length'] = String(body ? body.length : statSync(file).size);
  if (req.method === 'HEAD' || body) {
    res.writeHead(200, headers).end(body);
    return;
  }
  // The file can go between its lookup and its reading (a new build replaces the folder while the server
  // runs): the answer says so, or is cut short when it has begun, and the server goes on serving.
  const stream = createReadStream(file);
  stream.once('error', () => {
    if (!res.headersSent) notFound(res, 'The file went while it was asked for: ask again.');
    else res.destroy();
  });
  stream.once('open', () => {
    res.writeHead(200, headers);
    stream.pipe(res);
  });
  res.once('close', () => stream.destroy());
}

/**
 * Whether a path no file or stand-in answers is one of the app's own routes, which the page draws itself (a
 * deep link, an SDK link): a route's last part has no file ending, and the build's own folders hold files only.
 */
function isAppRoute(pathname: string): boolean {
  if (pathname.startsWith('/_expo/') || pathname.startsWith('/assets/')) return false;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
}

function notFound(res: ServerResponse, text = 'Not found.'): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': ASK_AGAIN, ...CORS }).end(text);
}

/** The origins of the server's own pages: the loopback address it listens on, by number or by name. */
function ownOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/**
 * Whether a control request comes from the server's own page or from outside any browser (the journeys, the
 * bench, curl: they send neither header). A browser names the page's origin on every POST, and says how the
 * request's site stands to the server's; a page of another origin, another site or an opaque one ("null") is
 * refused, whatever address it reached the server by.
 */
function fromOwnPage(headers: IncomingMessage['headers'], port: number): boolean {
  const origin = headers.origin;
  const site = headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  return origin === undefined || ownOrigins(port).includes(origin);
}

/**
 * Test control of the stand-ins: POST /__standin/failure {path, kind}, /__standin/delay {ms},
 * /__standin/scenario {name, value}, /__standin/reset; from the server's own page or a client outside any
 * browser only (403), and by POST only (405), so that no other page in the same browser flips failures.
 */
async function control(req: IncomingMessage, pathname: string, port: number, res: ServerResponse): Promise<void> {
  if (!fromOwnPage(req.headers, port)) {
    res.writeHead(403, CONTROL).end('The stand-in controls answer only the page they serve.');
    return;
  }
  if (req.method !== 'POST') {
    res.writeHead(405, { ...CONTROL, Allow: 'POST' }).end('The stand-in controls take POST only.');
    return;
  }
  let data: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse((await readBody(req)).toString() || '{}');
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) data = parsed as Record<string, unknown>;
  } catch {
    res.writeHead(400, CONTROL).end('The body is no JSON record.');
    return;
  }
  if (pathname === '/__standin/failure') setFailure(String(data.path), data.kind as FailureKind);
  else if (pathname === '/__standin/delay') setAnswerDelay(Number(data.ms) || 0);
  else if (pathname === '/__standin/scenario') setScenarioValue(String(data.name), Number(data.value) || 0);
  else if (pathname === '/__standin/reset') resetScenarios();
  else {
    res.writeHead(404, CONTROL).end();
    return;
  }
  res.writeHead(204, { 'Cache-Control': 'no-store' }).end();
}

async function handle(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  // The address the client used, so that a server started on port 0 answers with its real port.
  const { port } = req.socket.address() as AddressInfo;
  const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
  if (url.pathname.startsWith('/__standin/')) {
    await control(req, url.pathname, port, res);
    return;
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return;
  }
  // The app's own files never pass through the stand-ins, so their failures and delays touch only the API.
  const file = req.method === 'GET' || req.method === 'HEAD' ? builtFile(root, url.pathname) : undefined;
  if (file) {
    await serveFile(file, req, res);
    return;
  }
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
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
    // Only the app's routes get the page; a missing file (a chunk of another build, /robots.txt) is missing.
    const page = join(root, 'index.html');
    if ((req.method === 'GET' || req.method === 'HEAD') && isAppRoute(url.pathname)) {
      if (existsSync(page)) await serveFile(page, req, res);
      else notFound(res, 'Run the web build first (npm run build:web).');
    } else notFound(res);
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

/**
 * Starts the server for a person at the command line: a port that cannot be had (another server holds it)
 * ends the process with one line naming it, not a stack.
 */
export function serveOrExit(port: number, root?: string): Promise<Server> {
  return startServer(port, root).catch((error: NodeJS.ErrnoException) => {
    const why = error.code === 'EADDRINUSE' ? 'is in use by another program: stop it, or set PORT to a free port'
      : error.code === 'EACCES' ? 'may not be opened by this user: set PORT to a port above 1023'
        : `could not be opened (${error.code ?? error.message})`;
    console.error(`Port ${port} on 127.0.0.1 ${why}.`);
    process.exit(1);
  });
}

if (require.main === module) {
  const i = process.argv.indexOf('--port');
  const port = Number(i > 0 ? process.argv[i + 1] : process.env.PORT) || 8081;
  void serveOrExit(port).then(() => console.log(`Serving http://127.0.0.1:${port}`));
}
