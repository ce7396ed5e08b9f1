/*
 * Maps a URL path to a real file below a root folder and streams a file to the client, whole or as
 * one byte range. resolveInside returns null for whatever it refuses or cannot find, so a caller
 * must check its result before passing the path to sendFile, which does no path checks itself.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * The file under `root` that a URL path names, or null. Only plain segments are accepted: no "." or
 * "..", no hidden names, no backslashes or NUL, and the real path (after symbolic links) must stay inside
 * the root.
 */
export async function resolveInside(root: string, urlPath: string): Promise<string | null> {
  const segments = urlPath.split('/').filter((segment) => segment.length > 0);
  if (segments.length === 0) return null;
  for (const segment of segments) {
    if (segment.startsWith('.') || segment.includes('\\') || segment.includes('\0')) return null;
  }
  try {
    // The root is resolved too, because it may itself be a symbolic link and the prefix test below
    // compares two real paths.
    const realRoot = await realpath(root);
    const file = await realpath(join(realRoot, ...segments));
    // The separator matters: without it a root of /srv/web would also accept /srv/web-old/a.txt.
    if (!file.startsWith(realRoot + sep)) return null;
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** Sends a file with its type and length, answering a single "Range: bytes=a-b" for audio seeking. */
export async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  cacheControl: string,
): Promise<FastifyReply> {
  const { size } = await stat(file);
  reply.header('Content-Type', CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
  reply.header('X-Content-Type-Options', 'nosniff');
  reply.header('Cache-Control', cacheControl);
  reply.header('Accept-Ranges', 'bytes');
  // Several ranges or another unit do not match, and the whole file is sent with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    // For a size of 1000, "bytes=-300" gives 700 to 999, "bytes=200-" gives 200 to 999, and
    // "bytes=0-5000" is cut to 0 to 999.
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    // An empty file also lands here for any range, since end becomes -1.
    if (start > end || start >= size) {
      return reply.status(416).header('Content-Range', `bytes */${size}`).send();
    }
    reply
      .status(206)
      .header('Content-Range', `bytes ${start}-${end}/${size}`)
      .header('Content-Length', end - start + 1);
    return reply.send(request.method === 'HEAD' ? '' : createReadStream(file, { start, end }));
  }
  reply.header('Content-Length', size);
  return reply.send(request.method === 'HEAD' ? '' : createReadStream(file));
}
