import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Fixture content server for browser tests, on 127.0.0.1. It speaks the content
 * server's paths; each test can replace any reply, make paths fail with a status,
 * stall, or answer late, and read every request that reached it.
 */

export interface FixtureReply {
  status?: number;
  contentType?: string;
  body?: string | Buffer;
  delayMs?: number;
  /** Never answer (the client's time-out has to end it). */
  stall?: boolean;
}

export type FixtureHandler = (url: URL, body: string) => FixtureReply;

export interface FixtureRoute {
  method: 'GET' | 'POST' | 'HEAD';
  /** Exact path, or a prefix ending in "*" ("/api/surahs/*"). */
  path: string;
  reply: FixtureReply | FixtureHandler;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: string;
}

export function json(value: unknown, status = 200): FixtureReply {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

function matches(route: FixtureRoute, method: string, path: string): boolean {
  if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) return false;
  return route.path.endsWith('*') ? path.startsWith(route.path.slice(0, -1)) : route.path === path;
}

export class ContentServer {
  readonly requests: LoggedRequest[] = [];
  private readonly _routes: FixtureRoute[] = [];
  private _override: FixtureReply | null = null;
  private readonly _stalled = new Set<ServerResponse>();

  private constructor(
    private readonly _server: Server,
    readonly url: string,
  ) {}

  static async start(routes: FixtureRoute[] = [], port = 0): Promise<ContentServer> {
    let instance: ContentServer | null = null;
    const server = createServer((req, res) => void instance?._handle(req, res));
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    const { port: actual } = server.address() as AddressInfo;
    instance = new ContentServer(server, `http://127.0.0.1:${actual}`);
    for (const r of routes) instance.route(r);
    return instance;
  }

  /** Adds or replaces a route; newer routes win. */
  route(route: FixtureRoute): this {
    this._routes.unshift(route);
    return this;
  }

  /** Every request answers this (e.g. a 500, or a stall) until cleared with null. */
  answerAll(reply: FixtureReply | null): this {
    this._override = reply;
    return this;
  }

  requestsTo(path: string): LoggedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  async close(): Promise<void> {
    for (const res of this._stalled) res.destroy();
    this._server.closeAllConnections();
    await new Promise<void>((resolve) => this._server.close(() => resolve()));
  }

  private async _handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, HEAD, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    const body = Buffer.concat(chunks).toString('utf8');
    const url = new URL(req.url ?? '/', this.url);
    const method = req.method ?? 'GET';
    this.requests.push({ method, path: url.pathname, query: Object.fromEntries(url.searchParams), body });

    let reply: FixtureReply = this._override ?? { status: 404, contentType: 'application/json', body: '{"success":false}' };
    if (!this._override) {
      const route = this._routes.find((r) => matches(r, method, url.pathname));
      if (route) reply = typeof route.reply === 'function' ? route.reply(url, body) : route.reply;
    }
    if (reply.stall) {
      this._stalled.add(res);
      res.on('close', () => this._stalled.delete(res));
      return;
    }
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    res.writeHead(reply.status ?? 200, reply.contentType ? { 'Content-Type': reply.contentType } : {});
    res.end(method === 'HEAD' ? undefined : reply.body ?? '');
  }
}
