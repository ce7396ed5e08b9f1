// @vitest-environment node
import { Env } from '@/environments/env';
import { User } from '@/models/user';
import { appHolderClasses } from '@/providers/appProviders';
import { BaseProvider } from '@/providers/base/BaseProvider';
import { ProviderRegistry } from '@/providers/base/registry';
import { MetaProvider } from '@/providers/MetaProvider';
import { UserProvider } from '@/providers/UserProvider';
import { openStore } from '@/test/harness';
import { captureLog } from '@/utils/log';
import { ApiClient } from './apiClient';
import { ApiReply, ApiTransportError } from './apiResult';
import { HttpClient } from './httpClient';
import { MultipartForm } from './multipartForm';
import { sendJson, startLocalHttp, type LocalHttp } from './testing/localHttp';

/**
 * The store keeps the signed-in user as JSON text under userInfo, so the fixture goes through the
 * real toJson to get the same keys. Object.assign fills a User instance because a plain object
 * would have no toJson.
 */
const storedUser = (token: string | null) => ({
  userInfo: JSON.stringify(Object.assign(new User(), { id: 'u1', token }).toJson()),
});

/**
 * A stand-alone file source for forms: the content is produced only when read is called, and the
 * path supplies the file name.
 */
const bytes = (text: string, path: string) => ({ path, read: async () => new Blob([text]) });

/**
 * One server serves all the tests here, so its recorded requests, its handler and the captured
 * lines are reset before each test.
 */
let server: LocalHttp;
let lines: string[];

beforeAll(async () => {
  server = await startLocalHttp();
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, so the array the server exposes stays the same object.
  server.requests.length = 0;
  // Tests replace the handler, so the plain success reply is put back each time; otherwise a
  // handler that stalls would carry over into the next test.
  server.handle((_request, response) =>
    sendJson(response, 200, { code: 'code_success', message: 'Success', data: null }),
  );
  lines = [];
  captureLog((line) => lines.push(line));
});
afterEach(() => captureLog(null));

/**
 * Opens the store with the given values and points the HTTP client at the local server. The client
 * is set on the ApiClient class, not on one instance, so holders created later in a test reach
 * this server too. The single timeouts value serves as both the connect and the receive limit, in
 * milliseconds.
 */
async function clientFor(values: Record<string, string> = {}, timeouts = 30000): Promise<ApiClient> {
  await openStore(values);
  new Env({ apiBaseUrl: server.url, contentBaseUrl: `${server.url}/content/` });
  ApiClient.setHttpClient(
    new HttpClient({ baseUrl: server.url, connectTimeoutMs: timeouts, receiveTimeoutMs: timeouts }),
  );
  return new ApiClient();
}

describe('ApiClient headers', () => {
  // The token is compared whole: "raw-token 42" must arrive exactly so, with no scheme word such
  // as Bearer before it. A null token and an empty one both leave the header out.
  it.each([
    ['no stored user', {}, undefined],
    ['a stored user without a token', storedUser(null), undefined],
    ['a stored user with an empty token', storedUser(''), undefined],
    ['a stored user with a token', storedUser('raw-token 42'), 'raw-token 42'],
  ])('with %s sends the JSON headers and the raw token only when there is one', async (_, values, token) => {
    const client = await clientFor(values);
    await client.callApiGet('/meta');
    const headers = server.requests[0]!.headers;
    expect([headers.accept, headers['content-type'], headers.authorization]).toEqual([
      'application/json',
      'application/json',
      token,
    ]);
  });

  it('reads the token at each request, so a sign-out stops sending it', async () => {
    const client = await clientFor(storedUser('tok'));
    await client.callApiGet('/meta');
    const { MySharePref } = await import('@/storage/mySharePref');
    await MySharePref.removeUserInfo();
    await client.callApiGet('/meta');
    // Both requests come from the same client, so a token remembered at construction would show up
    // a second time instead of undefined.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(['tok', undefined]);
  });
});

describe('ApiClient requests', () => {
  it('encodes query parameters in the order given, and POSTs with no body when none is given', async () => {
    const client = await clientFor();
    await client.callApiGet('/discover/top', { queryParameters: { offset: 0, type: 'like' } });
    await client.callApiPost('/follow/abc');
    await client.callApiPost('/users/forget_pass', { email: 'a@b.test' });
    await client.callApiDelete('/follow/abc');
    // The server records raw URLs and bodies, so this checks both the order offset, type and that
    // a POST without data sends an empty body rather than "null" or "{}".
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/discover/top?offset=0&type=like', ''],
      ['POST', '/follow/abc', ''],
      ['POST', '/users/forget_pass', '{"email":"a@b.test"}'],
      ['DELETE', '/follow/abc', ''],
    ]);
    // The JSON content type is sent even with the empty body of the follow request.
    expect(server.requests[1]!.headers['content-type']).toBe('application/json');
  });

  it('leaves absent fields out of a multipart form and names a file after its last path segment', async () => {
    const client = await clientFor(storedUser('tok'));
    await client.callApiPATCHFile(
      new MultipartForm().field('display_name', 'Ann').field('introduction', 'Hi').file('avatar', null),
    );
    await client.callApiPostFile(
      new MultipartForm()
        .field('id_question', 'q1')
        .field('time_answer', 0)
        .file('audio_file', bytes('RIFF', '/data/rec/answer.wav')),
    );
    const [profile, answer] = server.requests;
    expect([profile!.method, profile!.url, answer!.method, answer!.url]).toEqual([
      'PATCH',
      '/users/update',
      'POST',
      '/questions/answer',
    ]);
    // Only the start is matched, as a boundary value follows it. The JSON content type must not
    // replace this header, or the server could not split the parts.
    expect(profile!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(profile!.body).toContain('name="display_name"');
    expect(profile!.body).not.toContain('name="avatar"');
    // A time of 0 is a real value, so it must be sent as the text "0" and not be dropped like the
    // null avatar.
    expect(answer!.body).toMatch(/name="time_answer"\r\n\r\n0\r\n/);
    expect(answer!.body).toContain(
      'name="audio_file"; filename="answer.wav"\r\nContent-Type: application/octet-stream',
    );
    expect(answer!.headers.authorization).toBe('tok');
  });
});

describe('ApiClient results', () => {
  it('gives 204 and 500 as replies, which the holders count as failures', async () => {
    const client = await clientFor();
    server.handle((request, response) => {
      if (request.url === '/meta')
        return sendJson(response, 500, { code: 'code_server_error', message: 'Boom' });
      response.writeHead(204);
      response.end();
    });
    const empty = await client.callApiGet('/users/top/followed');
    // A reply without a body still counts as a reply: its data is the empty text, not null and not
    // a transport error.
    expect(empty).toEqual(new ApiReply(204, ''));

    const meta = new MetaProvider();
    // The holder gives null for a failed call and keeps the reply in apiError, where the status
    // and body can still be read.
    expect(await meta.getMetaData()).toBeNull();
    expect(meta.apiError).toEqual(new ApiReply(500, { code: 'code_server_error', message: 'Boom' }));

    server.handle((_request, response) => {
      response.writeHead(204);
      response.end();
    });
    expect(await meta.getMetaData()).toBeNull();
    // The 204 has taken the place of the earlier 500, so apiError describes the latest call.
    expect((meta.apiError as ApiReply).statusCode).toBe(204);
  });

  it('turns a server that never answers into a connection time-out, and a stalled reply into a receive time-out', async () => {
    const client = await clientFor({}, 150);
    // The server accepts the connection but sends nothing, so the wait for the response headers is
    // what must end as connectionTimeout.
    server.handle(() => undefined);
    const silent = await client.callApiGet('/meta');
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // Flushing the headers and then sending a partial body moves the client into its receiving
      // phase; the response is never ended, so the 150 ms receive limit is what stops it.
      response.flushHeaders();
      response.write('{"code":');
    });
    const stalled = await client.callApiGet('/meta');
    expect([silent, stalled]).toEqual([
      new ApiTransportError('connectionTimeout'),
      new ApiTransportError('receiveTimeout'),
    ]);
  });

  it('reports a refused connection as a socket failure', async () => {
    // Starting a server and closing it gives a local address where nothing should be listening any
    // more.
    const closed = await startLocalHttp();
    const url = closed.url;
    await closed.close();
    // The set-up is done by hand because clientFor would point the client at the running server.
    // The 2000 ms limits leave room for the refusal to arrive before a time-out.
    await openStore();
    ApiClient.setHttpClient(new HttpClient({ baseUrl: url, connectTimeoutMs: 2000, receiveTimeoutMs: 2000 }));
    const result = await new ApiClient().callApiGet('/meta');
    expect(result).toBeInstanceOf(ApiTransportError);
    expect((result as ApiTransportError).isSocketFailure).toBe(true);
  });
});

describe('the exchange log', () => {
  it('never shows a password, a token, the Authorization value or a social credential', async () => {
    // The returned client is not needed: UserProvider uses the shared HTTP client set up here, and
    // the stored token gives its requests an Authorization value to hide.
    await clientFor(storedUser('stored-session-token'));
    // Each call gets this same reply, so a fresh token also appears in the response bodies, not
    // only in what is sent.
    server.handle((_request, response) =>
      sendJson(response, 200, {
        code: 'code_success',
        message: 'Success',
        data: { _id: 'u1', account: 'a@b.test', token: 'fresh-session-token', number_follow: 0 },
      }),
    );
    const users = new UserProvider();
    expect(await users.signInAccount('a@b.test', 'hunter2-password')).toBe(true);
    await users.signInFacebook('facebook-access-token');
    await users.signInApple('apple-user-identifier', 'Ann', 'apple-identity-token');
    await users.changePassword('old-password-1', 'new-password-2');
    await users.registerPush('firebase-push-token');

    // Without this check the search for secrets would also pass if nothing had been logged.
    expect(lines.length).toBeGreaterThan(10);
    const secrets = [
      'stored-session-token',
      'fresh-session-token',
      'hunter2-password',
      'facebook-access-token',
      'apple-user-identifier',
      'apple-identity-token',
      'old-password-1',
      'new-password-2',
      'firebase-push-token',
    ];
    // Comparing the matching lines with an empty list makes a failure print the lines that contain
    // the secret.
    for (const secret of secrets) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    // What is not secret still reaches the log.
    expect(lines.some((line) => line.includes('a@b.test'))).toBe(true);
  });

  it('writes one set of lines per exchange however many holders exist', async () => {
    await clientFor();
    // The holders are really created, not just listed, so that anything their construction
    // attaches to the shared client would show up as repeated lines.
    const registry = new ProviderRegistry(appHolderClasses);
    const holders = appHolderClasses
      .map((type) => registry.get(type))
      .filter((h) => h instanceof BaseProvider);
    // Guards the premise of the test: with only one or two holders, repeated logging might go
    // unnoticed.
    expect(holders.length).toBeGreaterThanOrEqual(10);
    // Cleared after the holders exist, so only the lines of the one exchange below are counted.
    lines.length = 0;
    await registry.get(MetaProvider).getMetaData();
    // One request must give exactly one "GET " line and one "reply 200" line; logging attached per
    // holder would give ten or more of each.
    expect(lines.filter((line) => line.startsWith('GET '))).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('reply 200'))).toHaveLength(1);
  });
});
