/*
 * Serves files: question images, uploaded media and, if a web directory is set, the built web app.
 * File paths taken from a request go through resolveInside, and a missing file gives the API's
 * usual 404 envelope. The web app shares its addresses with the API, so the Accept header decides
 * for known routes, and the list of API prefixes decides for addresses no route matches.
 */
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { envelope, notFound } from '../http/envelope';
import { resolveInside, sendFile } from '../http/static-files';
import { MediaStore } from '../media/store';

/**
 * A new group of API routes needs its prefix here; otherwise an unknown address below it gets the
 * web app's page instead of a JSON 404.
 */
const API_PREFIXES = [
  '/users',
  '/meta',
  '/follow',
  '/discover',
  '/likescore',
  '/lessons',
  '/questions',
  '/cuecard',
  '/content',
  '/media',
  '/dev',
];

/**
 * Matches whole path segments: "/users", "/users/5" and "/users?x=1" count as API paths,
 * "/usersguide" doesn't.
 */
const isApiPath = (url: string): boolean =>
  API_PREFIXES.some(
    (prefix) => url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`),
  );

export function registerFileRoutes(app: FastifyInstance, context: AppContext): void {
  const { contentDir, webDir } = context.settings;

  // The content host: question images of the tests and the Task 1 charts.
  app.get('/content/*', async (request, reply) => {
    const file = await resolveInside(contentDir, (request.params as { '*': string })['*']);
    if (!file) throw notFound('The file');
    return sendFile(request, reply, file, 'public, max-age=3600');
  });

  // Uploaded avatars and recordings; their names are random and never reused.
  app.get('/media/:kind/:name', async (request, reply) => {
    const { kind, name } = request.params as { kind: string; name: string };
    // Only the two upload folders and well-formed names reach the file system.
    if ((kind !== 'avatars' && kind !== 'answers') || !MediaStore.isValidName(name))
      throw notFound('The file');
    const file = await resolveInside(context.media.root, `${kind}/${name}`);
    if (!file) throw notFound('The file');
    // Since a name never gets new content, browsers may keep the file for a year (31536000
    // seconds) without asking again.
    return sendFile(request, reply, file, 'public, max-age=31536000, immutable');
  });

  // Without a web directory neither the navigation hook nor the not-found handler below is
  // installed.
  if (!webDir) return;

  // Sends a file of the web app or its page, or returns null with nothing sent, so the caller can
  // still answer.
  const serveWeb = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | null> => {
    let path: string;
    try {
      // The query is cut off before decoding, so an encoded question mark stays part of the path.
      // A malformed escape makes decodeURIComponent throw, which counts as nothing to serve.
      path = decodeURIComponent(request.url.split('?')[0] ?? '/');
    } catch {
      return null;
    }
    const file = path === '/' ? null : await resolveInside(webDir, path);
    if (file) return sendFile(request, reply, file, 'no-cache');
    // Client-side routes (no file extension) get the app's page.
    if (/\.[a-z0-9]+$/i.test(path)) return null;
    return sendFile(request, reply, join(webDir, 'index.html'), 'no-cache');
  };

  // A browser navigation asks for HTML; it gets the web app even where an app route shares an API path.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' || !(request.headers.accept ?? '').startsWith('text/html')) return;
    // Images and recordings opened directly in a browser tab must show the file, not the app.
    if (request.url.startsWith('/content/') || request.url.startsWith('/media/')) return;
    // Returning the reply tells Fastify that the request is answered, so the route handler doesn't
    // run.
    if (await serveWeb(request, reply)) return reply;
  });

  app.setNotFoundHandler(async (request, reply) => {
    if ((request.method === 'GET' || request.method === 'HEAD') && !isApiPath(request.url)) {
      const sent = await serveWeb(request, reply);
      if (sent) return sent;
    }
    const refusal = notFound('This address');
    return reply.status(refusal.status).send(envelope(null, refusal.code, refusal.message));
  });
}
