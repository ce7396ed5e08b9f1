/*
 * Assembles a Fastify server from the caller's options. The settings, database and social verifier
 * come first and are joined into one context, which the route groups all receive. Seeding, when
 * switched on, finishes before the app is built, so no request meets a half-filled database. Body
 * parsing, plugins and error handling follow, and the routes come last. Closing the returned app
 * also closes the database.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { createTestSocialVerifier, loadOrCreateTestSecret } from './auth/social';
import { createContext } from './context';
import { openDatabase } from './db/database';
import { registerErrorHandling } from './http/errors';
import { registerAccountRoutes } from './routes/accounts';
import { registerCommunityRoutes } from './routes/community';
import { registerContentRoutes } from './routes/content';
import { registerDevRoutes } from './routes/dev';
import { registerFileRoutes } from './routes/files';
import { registerTranslateRoutes } from './routes/translate';
import { seedIfEmpty } from './seed';
import { ApiError, Code } from './http/envelope';
import { limits, resolveSettings, type ServerOptions } from './settings';

export type { ServerOptions } from './settings';

/** Builds the local API server over the data folder of the options; the caller listens and closes it. */
export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const settings = resolveSettings(options);
  const db = openDatabase(settings.dataDir);
  // The secret file is read or created only when no secret is given. The secret is needed even
  // beside a custom verifier, as the context takes it too.
  const secret = options.socialTestSecret ?? loadOrCreateTestSecret(settings.dataDir);
  const verifier = options.socialVerifier ?? createTestSocialVerifier(secret);
  const context = createContext(db, settings, verifier, secret, options.translationService);
  if (settings.seed) await seedIfEmpty(db, context.media);

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: limits.jsonBodyBytes,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 200 },
  });
  app.addHook('onClose', async () => {
    db.close();
  });

  // The app sends "Content-Type: application/json" also on a POST without a body (follow): take that as no body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // Blank text counts as no body, and the handler gets undefined; anything else goes to
    // Fastify's own parser.
    if (body === '' || (typeof body === 'string' && body.trim() === '')) return done(null, undefined);
    return parseJson(request, body as string, done);
  });

  // Browsers may send only the methods and headers listed here from another origin, so a route
  // with a new verb such as PUT needs an entry.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Range'],
    maxAge: 600,
  });
  await app.register(multipart, {
    throwFileSizeLimit: true,
    limits: { fileSize: limits.audioBytes, files: 1 },
  });

  // Only the routes that ask for it are limited (the translation service is paid for per character).
  await app.register(rateLimit, {
    global: false,
    // The ttl is in milliseconds: 1500 is rounded up to 2 seconds, and the message never says less
    // than 1.
    errorResponseBuilder: (_request, limit) =>
      new ApiError(
        429,
        Code.tooManyRequests,
        `Too many requests: please try again in ${Math.max(1, Math.ceil(limit.ttl / 1000))} seconds.`,
      ),
  });

  registerErrorHandling(app, { notFound: settings.webDir === null });
  // Routes must follow the awaited plugins, because the rate limiter attaches to routes as they
  // are registered.
  registerAccountRoutes(app, context);
  registerCommunityRoutes(app, context);
  registerContentRoutes(app, context);
  registerFileRoutes(app, context);
  registerTranslateRoutes(app, context);
  if (settings.devEndpoints) registerDevRoutes(app, context);
  return app;
}
