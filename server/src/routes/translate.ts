import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { ApiError, badRequest, Code, send } from '../http/envelope';
import { objectBody, type Fields } from '../http/input';
import { limits } from '../settings';
import { isServiceLanguage, SOURCE_LANGUAGE } from '../translate/languages';
import { TranslationServiceError } from '../translate/service';

const ONE_MINUTE_MS = 60_000;

function languageField(fields: Fields, key: string): string {
  const value = fields[key];
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a language code.`);
  if (value !== SOURCE_LANGUAGE && !isServiceLanguage(value)) {
    throw badRequest(`"${key}" is not a language the translation service knows.`);
  }
  return value;
}

/** The text as sent: blanks are kept (they are the learner's), length counted in characters. */
function textField(fields: Fields): string {
  const value = fields['text'];
  if (typeof value !== 'string') throw badRequest('"text" must be text.');
  if ([...value].length > limits.translateChars) {
    throw new ApiError(
      413,
      Code.payloadTooLarge,
      `The text is too long to translate (at most ${limits.translateChars} characters).`,
    );
  }
  if (value.includes('\u0000')) throw badRequest('"text" contains a character that is not allowed.');
  return value;
}

const serviceFailed = () =>
  new ApiError(502, Code.translationFailed, 'The translation service could not translate this text.');

/**
 * POST "/translate": English text into one of the service's languages. No account is needed, so each
 * client (by address) gets a number of translations a minute; the service's key stays on the server.
 */
export function registerTranslateRoutes(app: FastifyInstance, context: AppContext): void {
  app.post(
    '/translate',
    { config: { rateLimit: { max: context.settings.translateRateLimit, timeWindow: ONE_MINUTE_MS } } },
    async (request, reply) => {
      const body = objectBody(request.body);
      const source = languageField(body, 'source');
      const target = languageField(body, 'target');
      const text = textField(body);

      const { fault, service } = context.translation;
      if (fault === 'network') {
        // The client sees a connection that ends without a reply, as when the network drops.
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      if (fault === 'service') throw serviceFailed();

      if (text.trim() === '') return send(reply, { translated_text: text, stand_in: false });
      try {
        const translation = await service.translate({ source, target, text });
        return send(reply, { translated_text: translation.text, stand_in: translation.standIn });
      } catch (error) {
        if (!(error instanceof TranslationServiceError)) throw error;
        request.log.warn({ err: error }, 'translation failed');
        throw serviceFailed();
      }
    },
  );
}
