/**
 * HTTP seam: one shared client for the whole process. Replies come back as status,
 * lower-cased headers, raw bytes and the address they finally came from, so callers can
 * honour the reply's charset and refuse a reply redirected elsewhere.
 * `send` rejects on a network failure, when the whole exchange (status and body) has not
 * finished within `timeoutMs` (a late reply is never handed out), and when the body grows
 * past `maxBytes`. A POST is never re-sent to another address by a redirect.
 */

export type HttpMethod = 'GET' | 'HEAD' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
  timeoutMs: number;
  /** A body longer than this fails the exchange; it is read no further. */
  maxBytes?: number;
}

export interface HttpResponse {
  status: number;
  headers: Readonly<Record<string, string>>;
  body: Uint8Array;
  /** The address the reply came from, after any redirects. */
  url: string;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`timed out after ${ms} ms: ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

export class HttpBodyTooLargeError extends Error {
  constructor(url: string, maxBytes: number) {
    super(`body over ${maxBytes} bytes: ${url}`);
    this.name = 'HttpBodyTooLargeError';
  }
}

/** Reads a body stream, giving up (and cancelling it) once it passes `maxBytes`. */
async function readCapped(res: Response, url: string, maxBytes: number | undefined): Promise<Uint8Array> {
  if (maxBytes === undefined) return new Uint8Array(await res.arrayBuffer());
  const declared = Number(res.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    void res.body?.cancel().catch(() => undefined);
    throw new HttpBodyTooLargeError(url, maxBytes);
  }
  if (!res.body) return new Uint8Array(await res.arrayBuffer());
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw new HttpBodyTooLargeError(url, maxBytes);
    }
    chunks.push(value);
  }
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}

/** Runs `work` under a deadline; the deadline wins even if `work` ignores its signal. */
export function withDeadline<T>(url: string, ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ctrl = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      ctrl.abort();
      reject(new HttpTimeoutError(url, ms));
    }, ms);
    work(ctrl.signal).then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

export const fetchHttpClient = {
  send(req: HttpRequest): Promise<HttpResponse> {
    return withDeadline(req.url, req.timeoutMs, async (signal) => {
      const res = await fetch(req.url, {
        method: req.method,
        headers: req.headers ? { ...req.headers } : undefined,
        body: req.body,
        signal,
        credentials: 'omit',
        // A redirected POST would send its body to wherever the redirect points.
        redirect: req.method === 'POST' ? 'error' : 'follow',
      });
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => {
        headers[k.toLowerCase()] = v;
      });
      const body = req.method === 'HEAD' ? new Uint8Array() : await readCapped(res, req.url, req.maxBytes);
      return { status: res.status, headers, body, url: res.url || req.url };
    });
  },
} satisfies HttpClient;

export interface FakeReply {
  status?: number;
  headers?: Record<string, string>;
  /** A string is sent UTF-8 encoded. */
  body?: string | Uint8Array;
  /** JSON shortcut: body = JSON.stringify(json), content-type application/json. */
  json?: unknown;
  delayMs?: number;
  /** Simulates a refused connection. */
  networkError?: boolean;
  /** Simulates a redirect: the address the reply came from. A POST fails as the real client does. */
  redirectedTo?: string;
}

type Route = { match: (req: HttpRequest) => boolean; reply: FakeReply | ((req: HttpRequest) => FakeReply) };

/**
 * Double: routes matched newest first; unmatched requests fail like an unreachable host.
 * Delays run on timers, so fake timers control them.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly _routes: Route[] = [];

  /** `pattern`: a path prefix ("/api/surahs"), a full URL prefix, or a predicate. */
  on(pattern: string | RegExp | ((req: HttpRequest) => boolean), reply: Route['reply']): this {
    const match =
      typeof pattern === 'function'
        ? pattern
        : (req: HttpRequest) => {
            const u = new URL(req.url);
            const target = typeof pattern === 'string' && pattern.startsWith('/') ? u.pathname : req.url;
            return typeof pattern === 'string' ? target.startsWith(pattern) : pattern.test(target);
          };
    this._routes.unshift({ match, reply });
    return this;
  }

  clear(): void {
    this._routes.length = 0;
    this.requests.length = 0;
  }

  /** The URLs requested so far, as URL objects. */
  urls(): URL[] {
    return this.requests.map((r) => new URL(r.url));
  }

  send(req: HttpRequest): Promise<HttpResponse> {
    this.requests.push(req);
    const route = this._routes.find((r) => r.match(req));
    return withDeadline(req.url, req.timeoutMs, async () => {
      if (!route) throw new TypeError(`network error: ${req.url}`);
      const r = typeof route.reply === 'function' ? route.reply(req) : route.reply;
      if (r.delayMs) await new Promise((res) => setTimeout(res, r.delayMs));
      if (r.networkError) throw new TypeError(`network error: ${req.url}`);
      if (r.redirectedTo !== undefined && req.method === 'POST') throw new TypeError(`redirected POST: ${req.url}`);
      const headers: Record<string, string> = {};
      let body: Uint8Array;
      if (r.json !== undefined) {
        headers['content-type'] = 'application/json';
        body = new TextEncoder().encode(JSON.stringify(r.json));
      } else if (typeof r.body === 'string') {
        body = new TextEncoder().encode(r.body);
      } else {
        body = r.body ?? new Uint8Array();
      }
      for (const [k, v] of Object.entries(r.headers ?? {})) headers[k.toLowerCase()] = v;
      if (req.maxBytes !== undefined && body.byteLength > req.maxBytes) throw new HttpBodyTooLargeError(req.url, req.maxBytes);
      return { status: r.status ?? 200, headers, body, url: r.redirectedTo ?? req.url };
    });
  }
}

let shared: HttpClient = fetchHttpClient;

/** The process-wide client. */
export function httpClient(): HttpClient {
  return shared;
}

export function setHttpClientForTesting(client: HttpClient | null): void {
  shared = client ?? fetchHttpClient;
}
