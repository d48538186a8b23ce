/**
 * The demo service: the app's request handlers behind a plain HTTP server on
 * 127.0.0.1, optionally serving an exported web build from the same origin.
 *
 *   tsx demo/server.ts [--port 4010] [--static dist]
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { getResponse } from 'msw';

import { resetDb } from './db';
import { handlers } from './handlers';

/**
 * Used both to listen and to build request addresses. Being the loopback address, it accepts
 * connections from this machine only.
 */
const HOST = '127.0.0.1';

/**
 * Reads the word after the flag, so "--port 4010" works and "--port=4010" isn't found. A flag at
 * the very end gives undefined, as if it were absent.
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/**
 * The command line wins over DEMO_PORT, which wins over 4010.
 */
const port = Number(argument('port') ?? process.env.DEMO_PORT ?? 4010);
/**
 * Made absolute against the working directory, because serveStatic compares whole path prefixes.
 * Undefined turns file serving off.
 */
const staticRoot = argument('static') ? resolve(argument('static') as string) : undefined;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Content-Type,Accept',
};

// Every call of the app carries an Authorization header, so each would be
// preceded by a preflight; browsers keep an answer this long (Chromium caps it at 2 h).
const PREFLIGHT = { ...CORS, 'Access-Control-Max-Age': '86400' };

/**
 * Keys are lower case with the dot, as extname returns them. An extension not listed is sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

/**
 * Collects the whole body before any handler runs; a request without one gives an empty buffer.
 */
async function readBody(incoming: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of incoming) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Translates Node's request into the Fetch API Request that msw's getResponse expects.
 */
function toRequest(incoming: IncomingMessage, body: Buffer): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(incoming.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  const method = incoming.method ?? 'GET';
  // Node supplies only path and query, while Request needs a full address. The origin is fixed
  // here, so picture links built from the request point at this host and port whatever Host header
  // came in. A GET or HEAD must have no body, or the constructor throws.
  return new Request(`http://${HOST}:${port}${incoming.url ?? '/'}`, {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' || body.length === 0 ? undefined : new Uint8Array(body),
  });
}

async function writeResponse(outgoing: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = { ...CORS };
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  outgoing.writeHead(response.status, headers);
  outgoing.end(Buffer.from(await response.arrayBuffer()));
}

/** GET serves the file; HEAD (the browser build's reachability check asks for "/") only its headers. */
function serveStatic(path: string, outgoing: ServerResponse, headOnly: boolean): boolean {
  if (!staticRoot) return false;
  const safe = normalize(decodeURIComponent(path.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  let file = join(staticRoot, safe);
  if (!file.startsWith(staticRoot)) return false;
  // A folder or missing path without an extension is taken for an app route: "/" and
  // "/rooms/R1001" get index.html. A missing "/app.js" returns false, so the caller answers 404
  // rather than sending HTML as a script.
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Client-side routes fall back to the app's page.
    if (extname(file)) return false;
    file = join(staticRoot, 'index.html');
    if (!existsSync(file)) return false;
  }
  // Looks at the final file, so a route that fell back to index.html is sent as HTML.
  outgoing.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  if (headOnly) outgoing.end();
  else createReadStream(file).pipe(outgoing);
  return true;
}

/**
 * Order decides who answers: preflight, reset, the handlers, then files, then a JSON 404. A
 * handler therefore wins over a file at the same path.
 */
const server = createServer(async (incoming, outgoing) => {
  try {
    if (incoming.method === 'OPTIONS') {
      outgoing.writeHead(204, PREFLIGHT);
      outgoing.end();
      return;
    }
    const path = incoming.url ?? '/';
    // Matched on the exact path, so a query string would miss it. It puts the demo data back
    // without a restart.
    if (path === '/__demo/reset' && incoming.method === 'POST') {
      resetDb();
      outgoing.writeHead(204, CORS);
      outgoing.end();
      return;
    }
    const body = await readBody(incoming);
    // Undefined when no handler matches, which lets the request go on to the static files.
    const response = await getResponse(handlers, toRequest(incoming, body));
    if (response) {
      await writeResponse(outgoing, response);
      return;
    }
    if ((incoming.method === 'GET' || incoming.method === 'HEAD') && serveStatic(path, outgoing, incoming.method === 'HEAD')) return;
    outgoing.writeHead(404, { ...CORS, 'Content-Type': 'application/json' });
    outgoing.end(JSON.stringify({ code: 'A0404', msg: '接口不存在', data: null }));
  } catch (error) {
    console.error('demo service error', error);
    outgoing.writeHead(500, CORS);
    outgoing.end();
  }
});

server.listen(port, HOST, () => {
  console.log(`demo service on http://${HOST}:${port}${staticRoot ? ` (serving ${staticRoot})` : ''}`);
});
