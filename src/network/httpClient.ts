/*
 * Sends one request and turns the outcome into a value: a reply of any status becomes an ApiReply,
 * a time-out or network failure an ApiTransportError. The exchange has two phases under one
 * AbortController, first waiting for the headers, then reading the body. Both phases share one
 * timer variable and one flag, and the flag tells a time-out from other failures, since an abort
 * also surfaces as a rejected promise.
 */
import { log } from '@/utils/log';
import { ApiReply, ApiTransportError, SocketError, type ApiResult } from './apiResult';
import { maskSecrets } from './mask';

export interface HttpOptions {
  baseUrl: string;
  /** No reply headers within this time: a connection time-out. */
  connectTimeoutMs: number;
  /** No reply data for this long once the reply has begun: a receive time-out. */
  receiveTimeoutMs: number;
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'DELETE' | 'PATCH';
  path: string;
  query?: Record<string, string | number | boolean> | undefined;
  headers: Record<string, string>;
  body?: string | FormData | undefined;
}

/**
 * The one HTTP client every ApiClient sends through: fetch with two time-outs and one log step per
 * exchange. A small wrapper rather than a library: fetch is what Capacitor's native HTTP layer patches
 * on devices, and it lets the receive time-out restart on every chunk of the reply.
 */
export class HttpClient {
  options: HttpOptions;

  /**
   * The default arrow looks up the global fetch at each call, so a later patch of it takes effect.
   * It also keeps fetch from being called with this client as its receiver, which browsers reject.
   */
  constructor(
    options: HttpOptions,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {
    this.options = options;
  }

  address(path: string, query?: HttpRequest['query']): string {
    const url = `${this.options.baseUrl}${path}`;
    if (!query || Object.keys(query).length === 0) return url;
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) params.append(key, String(value));
    return `${url}?${params.toString()}`;
  }

  async send(request: HttpRequest): Promise<ApiResult> {
    const url = this.address(request.path, request.query);
    // Both limits are read once, so replacing the options does not alter an exchange already under
    // way.
    const { connectTimeoutMs, receiveTimeoutMs } = this.options;
    log.debug(
      `${request.method} ${url}`,
      { connectTimeoutMs, receiveTimeoutMs },
      maskSecrets(request.headers),
    );

    const controller = new AbortController();
    // Set just before each abort, so the catch blocks can name the phase that ran out of time.
    let timedOut: ApiTransportError['kind'] | null = null;
    let timer = setTimeout(() => {
      timedOut = 'connectionTimeout';
      controller.abort();
    }, connectTimeoutMs);

    let response: Response;
    try {
      response = await this.fetchImpl(url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
    } catch (error) {
      clearTimeout(timer);
      const failure = timedOut
        ? new ApiTransportError(timedOut)
        : new ApiTransportError('other', new SocketError(describe(error)));
      log.debug('error:', failure.kind, failure.cause);
      return failure;
    }

    // The headers are in. Left running, the connection timer could abort a body that is still
    // arriving.
    clearTimeout(timer);
    // Each chunk moves the deadline on. With a limit of 1000 ms, a reply with a chunk every 600 ms
    // can take many seconds, while one silent gap of 1000 ms ends it.
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = 'receiveTimeout';
        controller.abort();
      }, receiveTimeoutMs);
    };

    let text: string;
    try {
      restart();
      text = await readBody(response, restart);
    } catch (error) {
      const failure = timedOut
        ? new ApiTransportError(timedOut)
        : new ApiTransportError('other', new SocketError(describe(error)));
      log.debug('error:', failure.kind, failure.cause);
      return failure;
    } finally {
      clearTimeout(timer);
    }

    const body = decodeBody(text, response.headers.get('content-type'));
    log.debug(`reply ${response.status}:`, maskSecrets(body));
    return new ApiReply(response.status, body);
  }
}

async function readBody(response: Response, onChunk: () => void): Promise<string> {
  // A response without a body stream, such as a 204, has no reader to get.
  if (!response.body) return response.text();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onChunk();
    // Streaming mode holds back a character split between chunks until its remaining bytes arrive;
    // the final decode after the loop flushes what is left.
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/**
 * Text that claims to be JSON but does not parse is returned as it is, so the caller still gets
 * the status in an ApiReply.
 */
function decodeBody(text: string, contentType: string | null): unknown {
  if (text === '') return '';
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
