// @vitest-environment node
import { createServer as createHttpServer, type IncomingMessage, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { limits } from '../src/settings';
import { call, startServer, type TestServer } from './helpers';

const translate = (server: TestServer, json: unknown, headers?: Record<string, string>) =>
  call(server, 'POST', '/translate', { json, ...(headers ? { headers } : {}) });

describe('POST /translate without a service key', () => {
  let server: TestServer;
  beforeAll(async () => {
    // These tests read no seeded record, so seeding is skipped. `devEndpoints` is needed for the
    // fault switch used further down.
    server = await startServer({ devEndpoints: true, seed: false });
  });
  afterAll(() => server.close());

  // The columns are target, text, expected translation and the `stand_in` flag. Table phrases
  // match regardless of case, spacing and closing punctuation. Other text comes back behind its
  // language code, as in `[ja] Hello`, with the flag set to true. Blanks come back unchanged and
  // are not flagged.
  it.each([
    ['a table phrase', 'vi', 'Good luck with your exam!', 'Chúc bạn thi tốt!', false],
    [
      'a table phrase in other case, spacing and punctuation',
      'fr',
      '  in MY   opinion. ',
      'À mon avis',
      false,
    ],
    ['a table phrase in another table language', 'zh-CN', 'Thank you', '谢谢', false],
    ['a text outside the table', 'vi', 'The graph shows a rise.', '[vi] The graph shows a rise.', true],
    ['a language outside the table', 'ja', 'Hello', '[ja] Hello', true],
    ['blanks only, kept as sent', 'vi', '   ', '   ', false],
  ])('%s', async (_case, target, text, translated, standIn) => {
    const reply = await translate(server, { source: 'en', target, text });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      code: 'code_success',
      message: 'Success',
      data: { translated_text: translated, stand_in: standIn },
    });
  });

  // Elsewhere an unknown token gives 401 even where signing in is optional; this route must ignore
  // the header altogether.
  it('needs no sign-in: a token that is not a session is not even looked at', async () => {
    const reply = await translate(
      server,
      { source: 'en', target: 'es', text: 'Hello' },
      {
        Authorization: 'not-a-session',
      },
    );
    expect(reply.status).toBe(200);
    expect((reply.body.data as { translated_text: string }).translated_text).toBe('Hola');
  });

  // Each row has a single fault, and length has its own status: one character over the limit gives
  // 413, while a wrong or absent field gives 400.
  it.each([
    ['an unknown target', { source: 'en', target: 'xx', text: 'Hello' }, 400, 'code_bad_request'],
    ['a target that is not text', { source: 'en', target: 7, text: 'Hello' }, 400, 'code_bad_request'],
    ['no text', { source: 'en', target: 'vi' }, 400, 'code_bad_request'],
    ['a text that is not text', { source: 'en', target: 'vi', text: ['Hello'] }, 400, 'code_bad_request'],
    [
      'a text one character too long',
      { source: 'en', target: 'vi', text: 'a'.repeat(limits.translateChars + 1) },
      413,
      'code_payload_too_large',
    ],
  ])('refuses %s with a clear 4xx', async (_case, json, status, code) => {
    const reply = await translate(server, json);
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(code);
    expect(reply.body.message).not.toBe('');
  });

  it('takes a text of exactly the limit, counted in characters rather than UTF-16 units', async () => {
    // This emoji takes two UTF-16 units, so `text.length` is twice the limit. A check based on
    // `length` would refuse the text.
    const text = '😀'.repeat(limits.translateChars);
    const reply = await translate(server, { source: 'en', target: 'vi', text });
    expect(reply.status).toBe(200);
  });

  it('fails as the setting says: a dropped connection, or a service error envelope', async () => {
    // The fault is a setting of the shared server and stays until it is replaced; null turns it
    // off.
    const setFault = (fault: string | null) =>
      call(server, 'POST', '/dev/translate-fault', { json: { fault } });
    try {
      expect((await setFault('network')).status).toBe(200);
      // With a dropped connection there is no reply to inspect, so `fetch` itself rejects.
      await expect(translate(server, { source: 'en', target: 'vi', text: 'Hello' })).rejects.toThrow();

      await setFault('service');
      const failed = await translate(server, { source: 'en', target: 'vi', text: 'Hello' });
      expect(failed.status).toBe(502);
      expect(failed.body.code).toBe('code_translation_failed');
    } finally {
      // Reset even after a failed expectation, or other tests using this server would fail with
      // it.
      await setFault(null);
    }
    expect((await translate(server, { source: 'en', target: 'vi', text: 'Hello' })).status).toBe(200);
  });
});

describe('the rate limit', () => {
  let server: TestServer;
  beforeAll(async () => {
    // A separate server with a limit of 3, so that requests made by other tests do not use up the
    // allowance.
    server = await startServer({ seed: false, translateRateLimit: 3 });
  });
  afterAll(() => server.close());

  // `inject` hands the request to the app without a socket, which lets the test choose the client
  // address. Through `fetch`, every request would come from the same loopback address.
  const fromClient = (remoteAddress: string) =>
    server.app.inject({
      method: 'POST',
      url: '/translate',
      remoteAddress,
      payload: { source: 'en', target: 'vi', text: 'Hello' },
    });

  it('answers 429 past the limit for that client only', async () => {
    // Three requests use up the allowance and the fourth gets 429, while another address still has
    // its own count.
    for (let i = 0; i < 3; i += 1) expect((await fromClient('192.0.2.10')).statusCode).toBe(200);
    const limited = await fromClient('192.0.2.10');
    expect(limited.statusCode).toBe(429);
    expect(limited.json()).toMatchObject({ code: 'code_too_many_requests', data: null });
    expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
    expect((await fromClient('192.0.2.11')).statusCode).toBe(200);
  });
});

describe('with a service key: Google Cloud Translation', () => {
  let google: Server;
  let googleUrl = '';
  // The local service reads this when it replies, so a test must assign it before calling
  // `translate`.
  let answer: { status: number; body: string } = { status: 200, body: '' };
  // Requests pile up here across tests, so a test should look at the last entry rather than at the
  // length.
  const seen: { url: string; headers: IncomingMessage['headers']; body: unknown }[] = [];
  let server: TestServer;

  beforeAll(async () => {
    google = createHttpServer((request, response) => {
      let text = '';
      request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      // The request is recorded before the response is sent, so it is already in `seen` once
      // `translate` returns.
      request.on('end', () => {
        seen.push({ url: request.url ?? '', headers: request.headers, body: JSON.parse(text) });
        response.writeHead(answer.status, { 'Content-Type': 'application/json' });
        response.end(answer.body);
      });
    });
    // The port is known only after listening has begun, so the app, which needs the address, is
    // started last.
    await new Promise<void>((done) => google.listen(0, '127.0.0.1', done));
    const address = google.address();
    // `address()` may also return a string or null by its type, hence the check before reading the
    // port.
    googleUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/v2`;
    server = await startServer({
      seed: false,
      translateKey: 'server-side-key',
      translateServiceUrl: googleUrl,
    });
  });
  afterAll(async () => {
    // The app goes first, because the callback of `google.close` waits until open connections have
    // ended.
    await server.close();
    await new Promise((done) => google.close(done));
  });

  it('sends source, target and text with the key in a header, and returns the translated text', async () => {
    answer = {
      status: 200,
      body: JSON.stringify({ data: { translations: [{ translatedText: 'Xin chào' }] } }),
    };
    const reply = await translate(server, { source: 'en', target: 'vi', text: 'Hello & welcome' });
    expect(reply.body.data).toEqual({ translated_text: 'Xin chào', stand_in: false });
    const request = seen.at(-1)!;
    // The `&` must arrive unchanged, and `format: 'text'` asks the service to treat the input as
    // plain text and not as HTML.
    expect(request.body).toEqual({ q: 'Hello & welcome', source: 'en', target: 'vi', format: 'text' });
    expect(request.headers['x-goog-api-key']).toBe('server-side-key');
    // The key belongs in the header only: addresses tend to end up in logs, and the reply goes to
    // the client.
    expect(request.url).not.toContain('server-side-key');
    expect(JSON.stringify(reply.body)).not.toContain('server-side-key');
  });

  // The last two rows arrive with status 200, so the server cannot rely on the status alone: an
  // empty list or a body that does not parse must also end as 502.
  it.each([
    ['an error status', { status: 403, body: '{"error":{"code":403}}' }],
    ['a reply without a translation', { status: 200, body: '{"data":{"translations":[]}}' }],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
  ])('turns %s into a service error envelope', async (_case, reply) => {
    answer = reply;
    const failed = await translate(server, { source: 'en', target: 'vi', text: 'Hello' });
    expect(failed.status).toBe(502);
    expect(failed.body.code).toBe('code_translation_failed');
  });
});
