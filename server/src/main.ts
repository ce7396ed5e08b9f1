/*
 * Starts the server as a process: it reads the environment, builds the app from it, hooks up
 * shutdown signals and then listens. An unknown fault name throws before the app is created, so a
 * mistyped setting stops the start.
 */
import { createServer } from './app';
import type { TranslateFault } from './settings';

// Local stand-in for the production API: plain HTTP on loopback unless told otherwise.
const env = process.env;
const host = env.BANDWISE_API_HOST ?? '127.0.0.1';
const port = Number(env.BANDWISE_API_PORT ?? 8443);

function translateFault(value: string | undefined): TranslateFault {
  if (value === undefined || value === '' || value === 'none') return null;
  if (value === 'network' || value === 'service') return value;
  throw new Error(`BANDWISE_TRANSLATE_FAULT must be network, service or none, not "${value}"`);
}

/**
 * Each conditional spread leaves its key out when the variable is unset or empty, so createServer
 * sees no such option rather than an empty string.
 */
const app = await createServer({
  ...(env.BANDWISE_DATA_DIR ? { dataDir: env.BANDWISE_DATA_DIR } : {}),
  ...(env.BANDWISE_CONTENT_DIR ? { contentDir: env.BANDWISE_CONTENT_DIR } : {}),
  ...(env.BANDWISE_WEB_DIR ? { webDir: env.BANDWISE_WEB_DIR } : {}),
  ...(env.BANDWISE_SOCIAL_TEST_SECRET ? { socialTestSecret: env.BANDWISE_SOCIAL_TEST_SECRET } : {}),
  ...(env.BANDWISE_TRANSLATE_KEY ? { translateKey: env.BANDWISE_TRANSLATE_KEY } : {}),
  ...(env.BANDWISE_TRANSLATE_URL ? { translateServiceUrl: env.BANDWISE_TRANSLATE_URL } : {}),
  ...(env.BANDWISE_TRANSLATE_RATE_LIMIT
    ? { translateRateLimit: Number(env.BANDWISE_TRANSLATE_RATE_LIMIT) }
    : {}),
  translateFault: translateFault(env.BANDWISE_TRANSLATE_FAULT),
  devEndpoints: env.BANDWISE_DEV_ENDPOINTS === '1',
  logger: env.BANDWISE_LOG === '0' ? false : { level: env.BANDWISE_LOG_LEVEL ?? 'info' },
});

// The app is closed before the process exits. Because of once, a repeat of the same signal meets
// Node's default action and ends a shutdown that hangs.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

const address = await app.listen({ host, port });
console.log(`Bandwise API listening on ${address}`);
