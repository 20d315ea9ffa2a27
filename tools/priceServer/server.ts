// A stand-in for the trading house's price service, for development and tests: the price list and one
// item's history under /zorvaneprices/v1/, with CORS, on 127.0.0.1 only. It can be told to fail in the ways
// a real service on a bad network does, per path, from code or through POST /__control.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { buildPriceFixture, type PriceFixture, type PriceFixtureOptions } from './fixture';

export const PRICE_SERVER_MODES = [
  /** Answers from the fixture. */
  'ok',
  /** Takes the request and never answers (the client's time-out ends it). */
  'hang',
  /** Drops the connection without an answer. */
  'reset',
  /** HTTP 500 with a JSON error object. */
  'http-500',
  /** HTTP 200 with an HTML page. */
  'not-json',
  /** HTTP 200 with a JSON object around the list. */
  'not-list',
  /** HTTP 200 with a list whose elements lack the fields the app reads. */
  'bad-records',
  /** The fixture's answer after the delay. */
  'slow',
  /** HTTP 200 with an empty list. */
  'empty',
] as const;
export type PriceServerMode = (typeof PRICE_SERVER_MODES)[number];
export type PricePath = 'items' | 'history';

export const BASE_PATH = '/zorvaneprices/v1/';
const HISTORY_PATH = /^\/zorvaneprices\/v1\/graph\/items\/(\d+)\/min$/;

export interface PriceServerOptions extends PriceFixtureOptions {
  /** 0 picks a free port. */
  port?: number;
  mode?: PriceServerMode;
  /** Delay of the "slow" mode, ms. */
  delayMs?: number;
  /** Answers in place of the generated fixture. */
  fixture?: PriceFixture;
}

export interface PriceRequest {
  readonly path: PricePath | 'other';
  readonly url: string;
  readonly mode: PriceServerMode;
}

export interface RunningPriceServer {
  /** Origin, e.g. "http://127.0.0.1:4310": the value of VITE_PRICE_SERVICE_HOST. */
  readonly url: string;
  readonly port: number;
  /** Every request to the service paths, in arrival order. */
  readonly requests: PriceRequest[];
  /** Sets the mode of one path, or of both. */
  setMode(mode: PriceServerMode, path?: PricePath): void;
  setDelay(ms: number): void;
  close(): Promise<void>;
}

export function isPriceServerMode(v: unknown): v is PriceServerMode {
  return (PRICE_SERVER_MODES as readonly unknown[]).includes(v);
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

function send(res: ServerResponse, status: number, body: string, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { ...CORS, 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

const json = (res: ServerResponse, status: number, value: unknown) =>
  send(res, status, JSON.stringify(value));

export async function startPriceServer(opts: PriceServerOptions = {}): Promise<RunningPriceServer> {
  const fixture = opts.fixture ?? buildPriceFixture(opts);
  const modes: Record<PricePath, PriceServerMode> = { items: opts.mode ?? 'ok', history: opts.mode ?? 'ok' };
  let delayMs = opts.delayMs ?? 2000;
  const requests: PriceRequest[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const setMode = (mode: PriceServerMode, path?: PricePath) => {
    if (!isPriceServerMode(mode)) throw new Error(`unknown price server mode "${mode}"`);
    if (path !== 'history') modes.items = mode;
    if (path !== 'items') modes.history = mode;
  };
  const setDelay = (ms: number) => {
    delayMs = Math.max(0, ms);
  };

  function control(req: IncomingMessage, res: ServerResponse, query: URLSearchParams) {
    if (req.method === 'POST') {
      const mode = query.get('mode');
      const path = query.get('path');
      const delay = query.get('delay');
      if (mode !== null && !isPriceServerMode(mode))
        return json(res, 400, { error: `modes: ${PRICE_SERVER_MODES}` });
      if (path !== null && path !== 'items' && path !== 'history')
        return json(res, 400, { error: 'path: items or history' });
      if (delay !== null && !/^\d+$/.test(delay)) return json(res, 400, { error: 'delay: milliseconds' });
      if (mode !== null) setMode(mode, path ?? undefined);
      if (delay !== null) setDelay(Number(delay));
    } else if (req.method !== 'GET') return json(res, 405, { error: 'GET or POST' });
    json(res, 200, { modes, delayMs });
  }

  function answer(res: ServerResponse, path: PricePath, mode: PriceServerMode, itemId: number) {
    const good = () => (path === 'items' ? fixture.items() : fixture.history(itemId));
    switch (mode) {
      case 'hang':
        return;
      case 'reset':
        return res.socket?.destroy();
      case 'http-500':
        return json(res, 500, { error: 'internal server error' });
      case 'not-json':
        return send(
          res,
          200,
          '<!doctype html><title>Bad gateway</title><h1>502</h1>',
          'text/html; charset=utf-8',
        );
      case 'not-list':
        return json(res, 200, path === 'items' ? { items: good() } : { points: good() });
      case 'bad-records':
        return json(
          res,
          200,
          path === 'items' ? [{ item_id: 5099 }, { price: 10 }, 'x', null] : [{ x: 1 }, { y: 5 }, 'x'],
        );
      case 'empty':
        return json(res, 200, []);
      case 'slow': {
        const t = setTimeout(() => {
          timers.delete(t);
          answer(res, path, 'ok', itemId);
        }, delayMs);
        timers.add(t);
        return;
      }
      case 'ok': {
        const body = good();
        return body === undefined ? json(res, 404, { error: 'unknown item' }) : json(res, 200, body);
      }
    }
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/__control') return control(req, res, url.searchParams);
    const history = HISTORY_PATH.exec(url.pathname);
    const path: PricePath | 'other' =
      url.pathname === `${BASE_PATH}items` ? 'items' : history ? 'history' : 'other';
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return res.end();
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return json(res, 405, { error: 'GET only' });
    const mode = path === 'other' ? 'ok' : modes[path];
    requests.push({ path, url: url.pathname + url.search, mode });
    if (path === 'other') return json(res, 404, { error: 'not found' });
    answer(res, path, mode, history ? Number(history[1]) : 0);
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    setMode,
    setDelay,
    close() {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      // Hanging requests would keep close() waiting for ever.
      for (const s of sockets) s.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
