/*
 * Runs a real server for the tests and talks to it the way a client would. `startServer` builds
 * the app over a data folder, listens on a port and opens a second, read-only database connection,
 * so tests can compare what a reply says with what was stored. Requests go through `call`, which
 * the sign-in and sign-up helpers also use to obtain the token that later calls pass along. Each
 * started server must be closed by the test that started it. The remaining helpers build upload
 * bodies and look up ids.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../src/app';
import { DB_FILE_NAME, type Db, openDatabase } from '../src/db/database';
import { MediaStore } from '../src/media/store';
import { seedIfEmpty } from '../src/seed';
import { DEMO_ACCOUNT, DEMO_PASSWORD } from '../src/seed/learners';
import type { ServerOptions } from '../src/settings';

/**
 * The usual envelope is assumed, not checked: `call` parses whatever JSON arrives, and an empty
 * response gives a `body` of null despite this type.
 */
export interface Reply {
  status: number;
  body: { code: string; message: string; data: unknown };
  headers: Headers;
}

export interface TestServer {
  url: string;
  dataDir: string;
  app: FastifyInstance;
  /** A read-only view of the server's database, for checking what was (not) stored. */
  query<T = unknown>(sql: string, ...params: unknown[]): T[];
  /**
   * File names inside one media folder, read from disk at each call; it throws if that folder does
   * not exist.
   */
  mediaFiles(kind: 'avatars' | 'answers'): string[];
  close(): Promise<void>;
}

/** Starts a server on a free loopback port over a fresh data folder; `prepare` may add rows first. */
export async function startServer(
  options: ServerOptions & { prepare?: (db: Db) => void } = {},
): Promise<TestServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'bandwise-test-'));
  // `prepare` is split off so that `createServer` gets only its own options.
  const { prepare, ...serverOptions } = options;
  if (prepare) {
    const db = openDatabase(dataDir);
    // Seeding comes before `prepare`, so the callback can build on seeded rows. This connection is
    // closed again before the server opens the same folder.
    await seedIfEmpty(db, new MediaStore(dataDir));
    prepare(db);
    db.close();
  }
  const app = await createServer({ ...serverOptions, dataDir });
  // Port 0 lets the system pick a free port, so test files can run side by side; `listen` returns
  // the address with the real port.
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  // Opened only after `createServer`, because a read-only connection cannot create a database file
  // that is not there yet.
  const reader = new Database(join(dataDir, DB_FILE_NAME), { readonly: true });
  return {
    url,
    dataDir,
    app,
    query: <T>(sql: string, ...params: unknown[]) => reader.prepare(sql).all(...params) as T[],
    mediaFiles: (kind) => readdirSync(join(dataDir, 'media', kind)),
    async close() {
      // Both users of the database file are closed before the folder goes. A folder given in
      // `options.dataDir` is kept, which lets a test restart a server over the same data.
      reader.close();
      await app.close();
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * At most one body is sent: `form` wins over `raw`, and `raw` wins over `json`.
 */
export interface CallOptions {
  token?: string;
  json?: unknown;
  /** A raw body, sent with "Content-Type: application/json" unless headers say otherwise. */
  raw?: string;
  form?: FormData;
  headers?: Record<string, string>;
}

export async function call(
  server: TestServer,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Reply> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  // The token is the whole header value, with no scheme in front, and it replaces an Authorization
  // given in `headers`. An empty string is still sent; only undefined leaves the header out.
  if (options.token !== undefined) headers['Authorization'] = options.token;
  let body: BodyInit | undefined;
  // No Content-Type is set for a form, because `fetch` has to add the multipart boundary itself.
  if (options.form) body = options.form;
  else if (options.json !== undefined || options.raw !== undefined) {
    headers['Content-Type'] ??= 'application/json';
    body = options.raw ?? JSON.stringify(options.json);
  }
  const response = await fetch(server.url + path, { method, headers, body });
  const text = await response.text();
  // Text that is neither empty nor JSON makes `JSON.parse` throw, so a test fails here if the
  // server answers with a page.
  return { status: response.status, body: text ? JSON.parse(text) : null, headers: response.headers };
}

export interface SignedIn {
  token: string;
  id: string;
}

export async function signInDemo(server: TestServer): Promise<SignedIn> {
  return signIn(server, DEMO_ACCOUNT, DEMO_PASSWORD);
}

export async function signIn(server: TestServer, account: string, password: string): Promise<SignedIn> {
  const reply = await call(server, 'POST', '/users/sign-in', { json: { account, password } });
  // Throwing here stops a test at its setup instead of letting it go on with an undefined token.
  if (reply.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(reply.body)}`);
  const user = reply.body.data as { token: string; _id: string };
  return { token: user.token, id: user._id };
}

let counter = 0;

export async function signUp(
  server: TestServer,
  displayName = 'Test Learner',
): Promise<SignedIn & { account: string }> {
  // The counter separates accounts made within the same millisecond; the time separates those of
  // modules that each start counting at 1.
  counter += 1;
  const account = `learner${counter}-${Date.now()}@example.test`;
  const reply = await call(server, 'POST', '/users/sign-up', {
    json: { account, password: 'secret-pass', display_name: displayName },
  });
  if (reply.status !== 201) throw new Error(`sign-up failed: ${JSON.stringify(reply.body)}`);
  const user = reply.body.data as { token: string; _id: string };
  return { token: user.token, id: user._id, account };
}

/**
 * Sixteen header bytes and 64 filler bytes, 80 in all: enough to be told apart from other file
 * types by its start, but not a complete picture.
 */
export const PNG_BYTES = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('0000000d49484452', 'hex'),
  Buffer.alloc(64, 1),
]);

/**
 * Only the start of the header is written and the rest stays zero, so there is no playable sound.
 * The length field leaves out the first 8 bytes: a size of 2048 stores 2040. `size` should be at
 * least 16 to hold all three parts.
 */
export function wavBytes(size = 2048): Buffer {
  const bytes = Buffer.alloc(size);
  bytes.write('RIFF', 0, 'latin1');
  bytes.writeUInt32LE(size - 8, 4);
  bytes.write('WAVEfmt ', 8, 'latin1');
  return bytes;
}

/**
 * Text fields are appended before the file, so they also come first in the request. The file is
 * always declared as `application/octet-stream`, so its declared type tells the server nothing
 * about the content.
 */
export function form(
  fields: Record<string, string>,
  file?: { name: string; bytes: Buffer; filename: string },
): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  if (file)
    data.append(
      file.name,
      new Blob([new Uint8Array(file.bytes)], { type: 'application/octet-stream' }),
      file.filename,
    );
  return data;
}

/** The ids of a seeded record, looked up by a column value. */
export function idOf(server: TestServer, table: string, column: string, value: unknown): string {
  // Placeholders can stand for values only, so the table and column names become part of the SQL
  // text and must be literals from the tests. If several rows match, the first one returned is
  // used.
  const row = server.query<{ id: string }>(`SELECT id FROM ${table} WHERE ${column} = ?`, value)[0];
  if (!row) throw new Error(`no ${table} with ${column} = ${String(value)}`);
  return row.id;
}
