import { getConfig } from '@testing-library/dom';
import { ApiClient } from '../apiClient';
import { HttpClient } from '../httpClient';

/** One request the app sent to the fake API, waiting for the test to answer it. */
export interface Exchange {
  method: string;
  url: URL;
  headers: Record<string, string>;
  /** The JSON body of a POST, or the form of a multipart call, or none. */
  json: unknown;
  form: FormData | null;
  /** When the request arrived (performance.now()). */
  at: number;
  reply(status: number, body?: unknown): void;
  /** Ends the exchange without a reply, as a dropped connection does. */
  drop(): void;
}

type AutoReply = (exchange: Exchange) => [status: number, body?: unknown] | null;

export const BASE_URL = 'http://api.test';

/**
 * A scripted stand-in for the API server behind the app's real HttpClient: each request becomes an
 * Exchange that the test answers when it chooses (so replies can arrive in any order), or at once by
 * `auto`.
 */
export class FakeApi {
  readonly exchanges: Exchange[] = [];
  private readonly waiting = new Set<Exchange>();
  private autoReply: AutoReply | null = null;

  get auto(): AutoReply | null {
    return this.autoReply;
  }

  /** Also answers the requests already waiting, which a screen may send as soon as it is shown. */
  set auto(reply: AutoReply | null) {
    this.autoReply = reply;
    for (const exchange of [...this.waiting]) this.answer(exchange);
  }

  /** Makes every ApiClient send through this fake. */
  install(): this {
    const client = new HttpClient(
      { baseUrl: BASE_URL, connectTimeoutMs: 1000, receiveTimeoutMs: 1000 },
      (input, init) => this.fetch(requestUrl(input), init ?? {}),
    );
    ApiClient.setHttpClient(client);
    return this;
  }

  private fetch(url: string, init: RequestInit): Promise<Response> {
    return new Promise((resolve, reject) => {
      const body = init.body;
      const exchange: Exchange = {
        method: init.method ?? 'GET',
        url: new URL(url),
        headers: { ...(init.headers as Record<string, string>) },
        json: typeof body === 'string' ? JSON.parse(body) : null,
        form: body instanceof FormData ? body : null,
        at: performance.now(),
        reply: (status, replyBody) => {
          this.waiting.delete(exchange);
          resolve(jsonResponse(status, replyBody));
        },
        drop: () => {
          this.waiting.delete(exchange);
          reject(new TypeError('fetch failed'));
        },
      };
      init.signal?.addEventListener('abort', () => {
        this.waiting.delete(exchange);
        reject(new DOMException('aborted', 'AbortError'));
      });
      this.exchanges.push(exchange);
      this.waiting.add(exchange);
      this.answer(exchange);
    });
  }

  private answer(exchange: Exchange): void {
    const answer = this.autoReply?.(exchange);
    if (answer) exchange.reply(...answer);
  }

  /**
   * The n-th exchange (0-based), once the app has sent it. It waits as Testing Library's own waits do,
   * so what the screens update meanwhile needs no act().
   */
  at(index: number): Promise<Exchange> {
    return getConfig().asyncWrapper(async () => {
      for (let tries = 0; tries < 200; tries += 1) {
        const exchange = this.exchanges[index];
        if (exchange) return exchange;
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
      throw new Error(`no request number ${index} was sent`);
    }) as Promise<Exchange>;
  }

  get last(): Exchange {
    const exchange = this.exchanges.at(-1);
    if (!exchange) throw new Error('no request was sent');
    return exchange;
  }
}

function jsonResponse(status: number, body: unknown): Response {
  if (body === undefined || status === 204) return new Response(null, { status });
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/** A success envelope around `data`. */
export const ok = (data: unknown = null, code = 'code_success', message = 'Success') => ({
  code,
  message,
  data,
});

function requestUrl(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}
