import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serve, type HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context, type Next } from 'hono';
import { cors } from 'hono/cors';

import { apiRoutes } from './routes';
import { resetAttendanceDays } from './routes/attendance';
import { resetSavedClaims } from './routes/claimSave';
import { resetStockScans } from './routes/stockOpname';
import { resetSavedRequests } from './routes/leaveRequests';
import { resetSavedAbsences } from './routes/absence';
import { resetReportedPositions } from './routes/tracking';
import { resetStoreVisits } from './routes/visitDetail';
import { faceModelRoutes } from './routes/faceModels';
import { scannerReaderRoutes } from './routes/scannerReader';
import { attendanceUploadRoutes, resetUploads, webHostRoutes } from './routes/uploads';
import { placeholderRoutes, videoDataApiRoutes, videoPlayerRoutes } from './routes/video';
import { claimPhotoRoutes } from './routes/claimDetails';
import { catalogueWebRoutes } from './routes/catalogue';
import { requestAttachmentRoutes } from './routes/requestLists';
import { documentFileRoutes } from './routes/documents';
import { describe, RequestLog } from './log';
import { Holds, Overrides, type HeldEnd, type OverrideRule } from './overrides';

/** Mount points of the hosts the stand-in plays, all on one port. */
export const HOSTS = {
  api: '/api/',
  web: '/web/',
  attendanceUpload: '/absen/',
  videoDataApi: '/video-api/',
  videoPlayer: '/video/',
  placeholder: '/placeholder/',
} as const;

export type StandinOptions = {
  /** Folder of the exported web preview, served at "/". */
  webRoot?: string;
};

export type Standin = {
  app: Hono<{ Bindings: HttpBindings }>;
  log: RequestLog;
  overrides: Overrides;
  /** Requests held open by "hold" overrides until a test releases them. */
  holds: Holds;
  /** Ends every request held open by a "hang" or a "hold" override, closing its connection. */
  releaseHung: () => void;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Node lists raw headers as name, value, name, value, so the even indexes are the names: ['Host',
 * 'a', 'Accept', 'b'] gives ['host', 'accept']. Order and repeated names survive. When the app is
 * called without a Node request behind it, the names come from the Headers object, which merges
 * repeats.
 */
function rawHeaderNames(c: Context<{ Bindings: HttpBindings }>): string[] {
  const raw = c.env?.incoming?.rawHeaders;
  if (raw) return raw.filter((_, i) => i % 2 === 0).map((name) => name.toLowerCase());
  return [...c.req.raw.headers.keys()];
}

/**
 * A string body is sent as it stands, as HTML unless the rule names a type; anything else is
 * serialised as JSON, and a missing body becomes the text "null". The cast to 200 just satisfies
 * the typings: a rule with status 500 is sent as 500.
 */
function overrideReply(c: Context, rule: OverrideRule): Response {
  const status = rule.status ?? 200;
  if (typeof rule.body === 'string') {
    return c.body(rule.body, status as 200, { 'Content-Type': rule.contentType ?? 'text/html; charset=utf-8' });
  }
  return c.body(JSON.stringify(rule.body ?? null), status as 200, {
    'Content-Type': rule.contentType ?? 'application/json',
  });
}

/** Back to the fixtures: forgets everything the routes have kept from earlier requests. */
function resetKeptState(): void {
  resetAttendanceDays();
  resetSavedClaims();
  resetStockScans();
  resetSavedRequests();
  resetSavedAbsences();
  resetStoreVisits();
  resetUploads();
  resetReportedPositions();
}

/**
 * How a held request ends: answered once its reply is handed to the connection; closed when the
 * connection goes first (its client gave up) or the stand-in drops it.
 */
function watchEnd(outgoing: HttpBindings['outgoing']): { ended: Promise<HeldEnd>; dropped: () => void } {
  let settle!: (end: HeldEnd) => void;
  const ended = new Promise<HeldEnd>((resolve) => (settle = resolve));
  outgoing.once('finish', () => settle('answered'));
  outgoing.once('close', () => settle('closed'));
  return { ended, dropped: () => settle('closed') };
}

export function createStandin(options: StandinOptions = {}): Standin {
  const log = new RequestLog();
  const overrides = new Overrides();
  const app = new Hono<{ Bindings: HttpBindings }>();
  const holds = new Holds();
  const hung = new Set<() => void>();
  const releaseHung = () => {
    for (const release of hung) release();
    hung.clear();
    holds.dropAll();
  };

  app.use('*', cors());

  // Control surface for tests: the request log and reply overrides.
  app.get('/__standin/log', (c) => c.json(log.all()));
  app.delete('/__standin/log', (c) => {
    log.clear();
    return c.body(null, 204);
  });
  app.post('/__standin/overrides', async (c) => {
    overrides.add((await c.req.json()) as OverrideRule);
    return c.body(null, 204);
  });
  app.delete('/__standin/overrides', (c) => {
    overrides.clear();
    releaseHung();
    resetKeptState();
    return c.body(null, 204);
  });
  // A held request: wait until one has come (the test then knows it is in flight), or release it.
  app.get('/__standin/held/:name', async (c) => {
    const timeoutMs = Number(c.req.query('timeoutMs') ?? 5000);
    const count = await holds.arrival(c.req.param('name'), timeoutMs);
    return count > 0 ? c.json({ held: count }) : c.json({ error: 'nothing held', held: 0 }, 408);
  });
  app.post('/__standin/held/:name/release', async (c) => {
    const name = c.req.param('name');
    if (holds.count(name) === 0) return c.json({ error: 'nothing held' }, 409);
    const ends = await holds.release(name);
    return c.json({
      answered: ends.filter((end) => end === 'answered').length,
      closed: ends.filter((end) => end === 'closed').length,
    });
  });

  // Every request to a played host is logged, then answered by an override or by its route.
  const played = async (c: Context<{ Bindings: HttpBindings }>, next: Next) => {
    log.add(await describe(c.req.raw, rawHeaderNames(c)));
    const rule = overrides.take(c.req.method, new URL(c.req.url).pathname);
    if (!rule) return next();
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.hang) await new Promise<void>((resolve) => hung.add(resolve));
    if (rule.hold !== undefined) {
      const end = watchEnd(c.env.outgoing);
      const released = await holds.hold(rule.hold, end.ended);
      if (!released || rule.drop) end.dropped();
      if (!released) {
        c.env.incoming.socket.destroy();
        return c.body(null);
      }
      // Its client hung up while it was held: no one is left to answer.
      if (c.env.outgoing.destroyed) return c.body(null);
    }
    if (rule.drop || rule.hang) {
      c.env.incoming.socket.destroy();
      return c.body(null);
    }
    if (rule.lose) {
      await next();
      c.env.incoming.socket.destroy();
      return c.body(null);
    }
    if (rule.passthrough) return next();
    return overrideReply(c, rule);
  };
  for (const mount of Object.values(HOSTS)) app.use(`${mount}*`, played);

  app.route('/api', apiRoutes());
  app.route('/web', catalogueWebRoutes());
  app.route('/web', documentFileRoutes());
  app.route('/web', webHostRoutes());
  app.route('/web', claimPhotoRoutes());
  app.route('/web', requestAttachmentRoutes());
  app.all(`${HOSTS.web}*`, (c) => c.json({ status: 404, message: 'Not found' }, 404));
  app.route('/absen', attendanceUploadRoutes());
  app.all(`${HOSTS.attendanceUpload}*`, (c) => c.json({ status: 404, message: 'Not found' }, 404));
  // The video platform and the placeholder-picture service, so the training screens stay local.
  app.route('/video-api', videoDataApiRoutes());
  app.route('/video', videoPlayerRoutes());
  app.route('/placeholder', placeholderRoutes());
  for (const mount of [HOSTS.videoDataApi, HOSTS.videoPlayer, HOSTS.placeholder]) {
    app.all(`${mount}*`, (c) => c.json({ error: { code: 404, message: 'Not found' } }, 404));
  }
  // The web preview's face detector loads its model from the page's own origin.
  app.route('/models/face-api', faceModelRoutes());
  app.route('/models/zxing', scannerReaderRoutes());

  const webRoot = options.webRoot;
  if (webRoot) {
    const root = path.relative(process.cwd(), webRoot) || '.';
    app.use('/*', serveStatic({ root }));
    // The preview is a single-page app: any other page path gets its index.
    const index = path.join(webRoot, 'index.html');
    app.get('/*', (c) => (existsSync(index) ? c.html(readFileSync(index, 'utf8')) : c.notFound()));
  }

  return { app, log, overrides, holds, releaseHung };
}

export type RunningStandin = Standin & { url: string; close: () => Promise<void> };

/** Starts the stand-in on a loopback port (0 picks a free one). */
export function startStandin(
  options: StandinOptions & { port?: number; hostname?: string } = {},
): Promise<RunningStandin> {
  const standin = createStandin(options);
  const hostname = options.hostname ?? '127.0.0.1';
  return new Promise((resolve) => {
    const server = serve({ fetch: standin.app.fetch, port: options.port ?? 0, hostname }, (info: AddressInfo) => {
      const url = `http://${hostname === '0.0.0.0' ? '127.0.0.1' : hostname}:${info.port}`;
      const close = () =>
        new Promise<void>((done) => {
          // Held requests are let go first, then the server stops accepting. server.close calls
          // back once the open connections have ended, so idle keep-alive ones are closed by force
          // to keep it from waiting on them.
          standin.releaseHung();
          server.close(() => done());
          (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
        });
      resolve({ ...standin, url, close });
    });
  });
}
