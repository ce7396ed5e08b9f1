import { Env } from '@/environments/env';
import { isJsonObject } from '@/models/json';
import { ApiTransportError } from '@/network/apiResult';
import { HttpClient } from '@/network/httpClient';
import { serviceSlot } from '@/platform/serviceSlot';

export interface TranslationRequest {
  /** Always "en": the tool translates from English. */
  source: string;
  /** A code of the translation service ("vi", "zh-CN"). */
  target: string;
  text: string;
}

/** network: the server could not be reached; service: it answered, but no translation came of it. */
export type TranslationFailure = 'network' | 'service';

export class TranslationError extends Error {
  override name = 'TranslationError';
  constructor(
    readonly kind: TranslationFailure,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Translates text. The app holds no key of any translation service: on devices and the web the app's
 * own server translates (`ServerTranslator`). Failures reject with a TranslationError.
 */
export interface Translator {
  translate(request: TranslationRequest): Promise<string>;
}

const TIMEOUT_MS = 30000;

/**
 * Android, iOS and the web: POST "/translate" on the app's server (Env.apiBaseUrl). The operation needs
 * no account, so no token is sent with it.
 */
export class ServerTranslator implements Translator {
  constructor(
    private readonly http: HttpClient = new HttpClient({
      baseUrl: Env.value.apiBaseUrl,
      connectTimeoutMs: TIMEOUT_MS,
      receiveTimeoutMs: TIMEOUT_MS,
    }),
  ) {}

  async translate({ source, target, text }: TranslationRequest): Promise<string> {
    const result = await this.http.send({
      method: 'POST',
      path: '/translate',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ source, target, text }),
    });
    if (result instanceof ApiTransportError) {
      throw new TranslationError(result.isSocketFailure ? 'network' : 'service', `no reply (${result.kind})`);
    }
    if (!result.isAccepted) throw new TranslationError('service', `the server answered ${result.statusCode}`);
    const data = isJsonObject(result.body) ? result.body.data : null;
    const translated = isJsonObject(data) ? data.translated_text : null;
    if (typeof translated !== 'string') throw new TranslationError('service', 'the reply has no translation');
    return translated;
  }
}

/** Answers as its handler says; records every request. */
export class MemoryTranslator implements Translator {
  readonly requests: TranslationRequest[] = [];

  constructor(
    public handler: (request: TranslationRequest) => Promise<string> = async ({ target, text }) =>
      `${target}:${text}`,
  ) {}

  translate(request: TranslationRequest): Promise<string> {
    this.requests.push(request);
    return this.handler(request);
  }
}

export const translatorSlot = serviceSlot<Translator>(() => new ServerTranslator());
