import { FakeHttpClient, type HttpClient, type HttpRequest, type HttpResponse } from '../../src/platform/http';

/**
 * The HTTP double with replies that a test lets through when it chooses: each request
 * matching a held pattern waits until `release` is called for it, so a test decides the
 * order in which overlapping replies arrive.
 */
export class HeldHttpClient implements HttpClient {
  readonly fake = new FakeHttpClient();
  private readonly _held: { match: (url: URL) => boolean; waiting: { url: URL; go: () => void }[] }[] = [];

  get requests(): HttpRequest[] {
    return this.fake.requests;
  }

  /** Holds every later request whose URL matches, until released. */
  hold(match: (url: URL) => boolean): { waiting: () => URL[]; release: (index?: number) => void } {
    const entry = { match, waiting: [] as { url: URL; go: () => void }[] };
    this._held.push(entry);
    return {
      waiting: () => entry.waiting.map((w) => w.url),
      release: (index = 0) => {
        const [w] = entry.waiting.splice(index, 1);
        w?.go();
      },
    };
  }

  async send(req: HttpRequest): Promise<HttpResponse> {
    const url = new URL(req.url);
    const entry = this._held.find((h) => h.match(url));
    if (entry) await new Promise<void>((go) => entry.waiting.push({ url, go }));
    return this.fake.send(req);
  }
}
