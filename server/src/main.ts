import { createServer } from './app';

// Local stand-in for the production API: plain HTTP on loopback unless told otherwise.
const env = process.env;
const host = env.BANDWISE_API_HOST ?? '127.0.0.1';
const port = Number(env.BANDWISE_API_PORT ?? 8443);

const app = await createServer({
  ...(env.BANDWISE_DATA_DIR ? { dataDir: env.BANDWISE_DATA_DIR } : {}),
  ...(env.BANDWISE_CONTENT_DIR ? { contentDir: env.BANDWISE_CONTENT_DIR } : {}),
  ...(env.BANDWISE_WEB_DIR ? { webDir: env.BANDWISE_WEB_DIR } : {}),
  ...(env.BANDWISE_SOCIAL_TEST_SECRET ? { socialTestSecret: env.BANDWISE_SOCIAL_TEST_SECRET } : {}),
  devEndpoints: env.BANDWISE_DEV_ENDPOINTS === '1',
  logger: env.BANDWISE_LOG === '0' ? false : { level: env.BANDWISE_LOG_LEVEL ?? 'info' },
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

const address = await app.listen({ host, port });
console.log(`Bandwise API listening on ${address}`);
