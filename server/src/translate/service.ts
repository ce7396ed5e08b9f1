import { lookUpPhrase } from './phrases';
import { SOURCE_LANGUAGE } from './languages';

export interface TranslationRequest {
  source: string;
  target: string;
  text: string;
}

export interface Translation {
  text: string;
  /** True when no service translated it: the text is the input, marked, not a translation. */
  standIn: boolean;
}

export interface TranslationService {
  translate(request: TranslationRequest): Promise<Translation>;
}

/** The service could not translate (unreachable, refused our key, answered something unreadable). */
export class TranslationServiceError extends Error {
  override name = 'TranslationServiceError';
}

export const GOOGLE_TRANSLATE_URL = 'https://translation.googleapis.com/language/translate/v2';
const GOOGLE_TIMEOUT_MS = 10_000;

/**
 * Google Cloud Translation, v2 REST. The key travels in a header rather than the query, so it never
 * shows up in an address that a proxy or a log might keep.
 */
export class GoogleTranslate implements TranslationService {
  constructor(
    private readonly key: string,
    private readonly endpoint: string = GOOGLE_TRANSLATE_URL,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  async translate({ source, target, text }: TranslationRequest): Promise<Translation> {
    let response: Response;
    try {
      response = await this.fetchImpl(this.endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': this.key },
        // "text" keeps the reply free of HTML entities.
        body: JSON.stringify({ q: text, source, target, format: 'text' }),
        signal: AbortSignal.timeout(GOOGLE_TIMEOUT_MS),
      });
    } catch (error) {
      throw new TranslationServiceError(`translation service unreachable: ${describe(error)}`);
    }
    if (!response.ok) {
      throw new TranslationServiceError(`translation service answered ${response.status}`);
    }
    const body = (await response.json().catch(() => null)) as {
      data?: { translations?: { translatedText?: unknown }[] };
    } | null;
    const translated = body?.data?.translations?.[0]?.translatedText;
    if (typeof translated !== 'string') {
      throw new TranslationServiceError('translation service reply has no translated text');
    }
    return { text: translated, standIn: false };
  }
}

/** No service set up: the built-in phrase table, and for anything else the input marked as a stand-in. */
export class PhraseTableTranslator implements TranslationService {
  async translate({ source, target, text }: TranslationRequest): Promise<Translation> {
    const known = source === SOURCE_LANGUAGE ? lookUpPhrase(text, target) : null;
    if (known !== null) return { text: known, standIn: false };
    return { text: `[${target}] ${text}`, standIn: true };
  }
}

export function createTranslationService(settings: {
  translateKey: string | null;
  translateServiceUrl: string;
}): TranslationService {
  return settings.translateKey
    ? new GoogleTranslate(settings.translateKey, settings.translateServiceUrl)
    : new PhraseTableTranslator();
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
