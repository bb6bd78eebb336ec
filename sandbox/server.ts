import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { Router, type SandboxReply, type SandboxRequest } from './router';
import { SandboxContext } from './context';
import { FAULT_KINDS, type FaultKind } from './faults';
import { BACKEND_PREFIXES, registerBackends } from './backends/index';

/** The origin that the committed app settings name; the sandbox answers with its own instead. */
export const SETTINGS_ORIGIN = 'http://127.0.0.1:8787';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.woff2': 'font/woff2', '.woff': 'font/woff',
  '.ttf': 'font/ttf', '.pdf': 'application/pdf', '.ico': 'image/x-icon', '.webmanifest': 'application/manifest+json',
};

export interface Sandbox {
  url: string;
  ctx: SandboxContext;
  close(): Promise<void>;
}

export interface SandboxOptions {
  port?: number;
  /** The production build of the app to serve; none serves the back ends only. */
  distDir?: string;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return '';
  if (contentType?.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw));
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

function send(res: ServerResponse, reply: SandboxReply): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...reply.headers };
  if (reply.bytes) {
    res.writeHead(status, { 'content-type': reply.contentType ?? 'application/octet-stream', ...headers });
    res.end(reply.bytes);
  } else if (reply.json !== undefined) {
    res.writeHead(status, { 'content-type': 'application/json', ...headers });
    res.end(JSON.stringify(reply.json));
  } else {
    res.writeHead(status, { 'content-type': reply.contentType ?? 'text/plain; charset=utf-8', ...headers });
    res.end(reply.text ?? '');
  }
}

function faultReply(kind: FaultKind): SandboxReply | 'stall' | 'drop' {
  switch (kind) {
    case 'stall': return 'stall';
    case 'drop': return 'drop';
    case 'not-json': return { contentType: 'text/html', text: '<html><body>Service unavailable</body></html>' };
    case 'wrong-shape': return { json: { unexpected: [1, 2, 3], statusCode: 'n/a' } };
    case 'null': return { json: null };
    case 'empty': return { contentType: 'application/json', text: '' };
    default: return { status: Number(kind), json: { error: `sandbox fault ${kind}` } };
  }
}

function serveStatic(distDir: string, path: string, ctx: SandboxContext, res: ServerResponse): void {
  const root = resolve(distDir);
  let file = normalize(join(root, decodeURIComponent(path)));
  // With the separator: a sibling folder whose name begins like the root's (dist-old) is outside it too.
  if (file !== root && !file.startsWith(root + sep)) return send(res, { status: 403, text: 'forbidden' });
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) return send(res, { status: 404, text: 'The app is not built: run npm run build' });
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  if (file.endsWith(join('assets', 'cfg', 'app_settings.json'))) {
    // Acts as the deployment: the configuration names this sandbox's own address.
    const settings = readFileSync(file, 'utf8').replaceAll(SETTINGS_ORIGIN, ctx.origin);
    return send(res, { contentType: type, text: settings });
  }
  const immutable = path.startsWith('/assets/') && /-[\w-]{8,}\.\w+$/.test(path);
  send(res, { contentType: type, bytes: readFileSync(file), headers: immutable ? { 'cache-control': 'public, max-age=31536000, immutable' } : {} });
}

/** End-to-end tests running side by side each put their own scope in this cookie. */
const SCOPE_COOKIE = 'sandbox_scope';

function scopeOf(req: IncomingMessage): string {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === SCOPE_COOKIE && value) return decodeURIComponent(value);
  }
  return '';
}

function control(path: string, request: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const body = (request.body ?? {}) as Record<string, unknown>;
  switch (`${request.method} ${path}`) {
    case 'POST /__sandbox/reset':
      ctx.reset(request.scope);
      return { json: { ok: true } };
    case 'POST /__sandbox/faults': {
      const kind = String(body.kind) as FaultKind;
      if (typeof body.route !== 'string' || !FAULT_KINDS.includes(kind)) return { status: 400, json: { error: 'route and kind expected', kinds: FAULT_KINDS } };
      ctx.faults.arm(body.route, kind, typeof body.times === 'number' ? body.times : undefined, request.scope);
      return { json: { ok: true } };
    }
    case 'POST /__sandbox/switches':
      for (const [name, value] of Object.entries(body)) ctx.setSwitch(name, value, request.scope);
      return { json: { ok: true } };
    case 'GET /__sandbox/requests':
      return { json: ctx.recorder.list(request.query.prefix ?? '', request.scope) };
    default:
      return { status: 404, json: { error: 'unknown control' } };
  }
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const ctx = new SandboxContext();
  const router = new Router();
  registerBackends(router, ctx);

  const server: Server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const rawBody = await readBody(req);
      const request: SandboxRequest = {
        method: req.method ?? 'GET', path: url.pathname, query: Object.fromEntries(url.searchParams),
        headers: req.headers, rawBody, body: parseBody(rawBody, req.headers['content-type']), params: {}, scope: scopeOf(req),
      };
      if (url.pathname.startsWith('/__sandbox/')) return send(res, control(url.pathname, request, ctx));
      const isBackend = BACKEND_PREFIXES.some((p) => url.pathname === p || url.pathname.startsWith(`${p}/`));
      if (!isBackend) {
        if (options.distDir) return serveStatic(options.distDir, url.pathname, ctx, res);
        return send(res, { status: 404, text: 'not found' });
      }
      ctx.recorder.add({
        at: new Date().toISOString(), method: request.method, path: request.path, query: request.query, headers: req.headers, body: request.body, scope: request.scope,
      });
      const found = router.match(request.method, url.pathname);
      if (!found) return send(res, { status: 404, json: { error: 'no such endpoint' } });
      const fault = ctx.faults.take(`${found.route.method} ${found.route.pattern}`, request.scope);
      if (fault) {
        const reply = faultReply(fault);
        if (reply === 'stall') return; // the answer never comes; the client's time-out ends it
        // The request was taken (and logged), but the connection closes before any answer.
        if (reply === 'drop') return void req.socket.destroy();
        return send(res, reply);
      }
      send(res, await found.route.handler({ ...request, params: found.params }));
    })().catch((error: unknown) => {
      console.error('sandbox handler failed', error);
      if (!res.headersSent) send(res, { status: 500, json: { error: 'sandbox failure' } });
    });
  });

  await new Promise<void>((done) => server.listen(options.port ?? 0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  ctx.origin = `http://127.0.0.1:${port}`;
  return {
    url: ctx.origin,
    ctx,
    close: () => new Promise<void>((done) => { server.closeAllConnections(); server.close(() => done()); }),
  };
}
