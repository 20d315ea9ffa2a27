// GET of a JSON body with a time-out. The status code is passed on, not judged: callers check the
// shape of what came back. No answer, a time-out, an abort or a body that is not JSON is a failure.

/** The app-wide request time-out. */
export const DEFAULT_TIMEOUT_MS = 60000;

export type HttpFailure = 'timeout' | 'aborted' | 'network' | 'not-json';

export interface HttpSuccess {
  readonly ok: true;
  readonly statusCode: number;
  readonly data: unknown;
}

export interface HttpError {
  readonly ok: false;
  readonly reason: HttpFailure;
  readonly statusCode?: number;
  readonly error?: unknown;
}

export type HttpResult = HttpSuccess | HttpError;

export interface GetJsonArgs {
  readonly url: string;
  /** Milliseconds; DEFAULT_TIMEOUT_MS when left out. */
  readonly timeout?: number;
  /** Lets the caller abort (for example when its page closes). */
  readonly signal?: AbortSignal;
  readonly success?: (res: HttpSuccess) => void;
  readonly fail?: (err: HttpError) => void;
  readonly complete?: (result: HttpResult) => void;
}

type Fetch = typeof globalThis.fetch;
let fetchOverride: Fetch | null = null;

/** For tests: answer requests with this fetch (null: the browser's). */
export function setFetch(f: Fetch | null): void {
  fetchOverride = f;
}

async function run(args: GetJsonArgs): Promise<HttpResult> {
  const controller = new AbortController();
  let timedOut = false;
  const ms = args.timeout ?? DEFAULT_TIMEOUT_MS;
  const timer = globalThis.setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  const onOuterAbort = () => controller.abort();
  if (args.signal?.aborted) controller.abort();
  else args.signal?.addEventListener('abort', onOuterAbort, { once: true });
  const failure = (error: unknown, statusCode?: number): HttpError => ({
    ok: false,
    reason: timedOut ? 'timeout' : controller.signal.aborted ? 'aborted' : 'network',
    statusCode,
    error,
  });
  try {
    const doFetch = fetchOverride ?? globalThis.fetch;
    let res: Response;
    try {
      res = await doFetch(args.url, { method: 'GET', signal: controller.signal });
    } catch (error) {
      return failure(error);
    }
    let text: string;
    try {
      text = await res.text();
    } catch (error) {
      return failure(error, res.status);
    }
    try {
      return { ok: true, statusCode: res.status, data: JSON.parse(text) as unknown };
    } catch (error) {
      return { ok: false, reason: 'not-json', statusCode: res.status, error };
    }
  } finally {
    globalThis.clearTimeout(timer);
    args.signal?.removeEventListener('abort', onOuterAbort);
  }
}

/** success or fail, then complete; the promise gives the same result. Callbacks that throw do not hide `complete`. */
export async function getJson(args: GetJsonArgs): Promise<HttpResult> {
  const result = await run(args);
  try {
    if (result.ok) args.success?.(result);
    else args.fail?.(result);
  } finally {
    args.complete?.(result);
  }
  return result;
}

/** Joins a host setting and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (base === '') return path;
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}
