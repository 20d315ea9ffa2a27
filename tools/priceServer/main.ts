// npm run price-server [-- --port 4310 --mode ok --delay 2000 --seed 1 --now 2026-01-15T12:30:00+08:00]
// Starts the development price server and prints its address. Without --now its clock is the real one.
import { parseArgs } from 'node:util';
import { BASE_PATH, isPriceServerMode, PRICE_SERVER_MODES, startPriceServer } from './server';

/**
 * The port comes from the flag, then PRICE_SERVER_PORT, then 4310. Values arrive as strings and
 * are converted below.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PRICE_SERVER_PORT ?? '4310' },
    mode: { type: 'string', default: 'ok' },
    delay: { type: 'string', default: '2000' },
    seed: { type: 'string', default: '1' },
    now: { type: 'string' },
  },
});

/**
 * The never return type lets the compiler narrow values.mode after its check and leaves the catch
 * below without a result type of its own.
 */
function fail(msg: string): never {
  console.error(msg);
  process.exit(2);
}

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`--port: a port number, not "${values.port}"`);
if (!isPriceServerMode(values.mode)) fail(`--mode: one of ${PRICE_SERVER_MODES.join(', ')}`);
/**
 * Digits alone are milliseconds, anything else is parsed as a date: 1768451400000 and
 * 2026-01-15T12:30:00+08:00 set the same clock.
 */
const fixed =
  values.now === undefined
    ? undefined
    : /^\d+$/.test(values.now)
      ? Number(values.now)
      : Date.parse(values.now);
if (fixed !== undefined && Number.isNaN(fixed))
  fail(`--now: a date and time or milliseconds, not "${values.now}"`);

/**
 * The live clock is passed as a function, since the fixture would put its own fixed time in place
 * of undefined. A --now of 0 survives the ?? operator.
 */
const server = await startPriceServer({
  port,
  mode: values.mode,
  delayMs: Number(values.delay),
  seed: Number(values.seed),
  now: fixed ?? (() => Date.now()),
}).catch((e: Error) => fail(`cannot listen on 127.0.0.1:${port}: ${e.message}`));

console.log(
  `price server on ${server.url}${BASE_PATH} (mode ${values.mode}, clock ${fixed === undefined ? 'live' : new Date(fixed).toISOString()})`,
);
console.log(`  point the app at it:  VITE_PRICE_SERVICE_HOST=${server.url} npm run dev`);
console.log(
  `  make it fail:         curl -X POST '${server.url}/__control?mode=http-500'   (modes: ${PRICE_SERVER_MODES.join(', ')})`,
);
// A signal handler replaces Node's default exit, so the process must end itself once close() has
// dropped the open connections.
for (const sig of ['SIGINT', 'SIGTERM'] as const)
  process.on(sig, () => void server.close().then(() => process.exit(0)));
