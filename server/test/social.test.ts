// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestSocialVerifier, issueTestSocialToken, loadOrCreateTestSecret } from '../src/auth/social';
import { call, startServer, type TestServer } from './helpers';
import { isLoopback } from '../src/routes/dev';

const SECRET = 'unit-test-secret';
/**
 * A fixed time for both signing and checking, so that expiry does not depend on when the tests
 * run. Months count from 0 in `Date.UTC`, so 5 is June.
 */
const NOW = Date.UTC(2025, 5, 1);

describe('test signer and stand-in verifier', () => {
  const verifier = createTestSocialVerifier(SECRET, () => NOW);
  // Made while the tests are collected rather than in a hook, because the table of refused tokens
  // below is built from it.
  const token = issueTestSocialToken(
    SECRET,
    { provider: 'facebook', subject: 'fb-42', name: 'Fay Book' },
    NOW,
  );

  it('accepts its own token for the provider it names', async () => {
    await expect(verifier.verify('facebook', token)).resolves.toEqual({
      subject: 'fb-42',
      displayName: 'Fay Book',
      email: null,
    });
  });

  // The token is three parts joined by dots. `forged` is the same payload with only `sub`
  // replaced, and it is later joined to the old signature, which was made for the old payload.
  const [prefix, payload, signature] = token.split('.') as [string, string, string];
  const forged = Buffer.from(
    JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), sub: 'someone-else' }),
  ).toString('base64url');

  // Most rows change one thing about an otherwise good token. The expired one was issued 120
  // seconds before `NOW` with a life of 60, so it ended 60 seconds too early; the one from the
  // future was issued 3,600,000 ms, or one hour, after `NOW`.
  it.each([
    ['another provider', 'apple', token],
    ['a changed claim', 'facebook', `${prefix}.${forged}.${signature}`],
    [
      'another secret',
      'facebook',
      issueTestSocialToken('other-secret', { provider: 'facebook', subject: 'fb-42' }, NOW),
    ],
    [
      'an expired token',
      'facebook',
      issueTestSocialToken(SECRET, { provider: 'facebook', subject: 'fb-42', ttlSeconds: 60 }, NOW - 120_000),
    ],
    [
      'a token from the future',
      'facebook',
      issueTestSocialToken(SECRET, { provider: 'facebook', subject: 'fb-42' }, NOW + 3_600_000),
    ],
    ['a cut signature', 'facebook', token.slice(0, -3)],
    ['garbage', 'facebook', 'EAAB-real-looking-facebook-token'],
    ['an empty text', 'facebook', ''],
  ] as const)('refuses %s', async (_case, provider, candidate) => {
    // A refused token resolves to null and does not reject, so callers have to test the result
    // instead of catching an error.
    await expect(verifier.verify(provider, candidate)).resolves.toBeNull();
  });

  it('keeps one secret per data folder', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bandwise-secret-'));
    try {
      // The first call creates the secret, 64 hex digits, and the second must return the same one.
      // Otherwise tokens issued before a restart would stop working.
      const first = loadOrCreateTestSecret(dir);
      expect(first).toMatch(/^[a-f0-9]{64}$/);
      expect(loadOrCreateTestSecret(dir)).toBe(first);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('social sign-in over HTTP', () => {
  let server: TestServer;
  beforeAll(async () => {
    // The server shares `SECRET` with the tests, so they can sign tokens for it directly. These
    // tokens are issued without the fixed `NOW`, as the server checks them at the time of the
    // request.
    server = await startServer({ socialTestSecret: SECRET });
  });
  afterAll(async () => {
    await server.close();
  });
  const users = () => server.query('SELECT id FROM users').length;

  it('signs in with Facebook only through a verified token, always as the same learner', async () => {
    const facebook_token = issueTestSocialToken(SECRET, {
      provider: 'facebook',
      subject: 'fb-7',
      name: 'Farah Social',
    });
    const first = await call(server, 'POST', '/users/facebook', { json: { facebook_token } });
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({
      display_name: 'Farah Social',
      is_social_login: true,
      token: expect.any(String),
    });
    // The same token is sent twice on purpose: the second sign-in must find the learner made by
    // the first instead of creating another.
    const again = await call(server, 'POST', '/users/facebook', { json: { facebook_token } });
    expect((again.body.data as { _id: string })._id).toBe((first.body.data as { _id: string })._id);

    // Counted after the successful sign-ins, so only the refused token could change the number.
    const before = users();
    const refused = await call(server, 'POST', '/users/facebook', { json: { facebook_token: 'made-up' } });
    expect(refused.status).toBe(401);
    expect(refused.body.code).toBe('code_social_login_failed');
    expect(users()).toBe(before);
  });

  it('signs in with Apple only when the identity token names the given user identifier', async () => {
    const identity_token = issueTestSocialToken(SECRET, { provider: 'apple', subject: 'apple-001' });
    const before = users();
    // The bodies fail for different reasons: the token names another identifier, the token is
    // absent, or it is not a token at all. The exact status may differ, so any error status
    // passes, and the JSON given as the message shows which body failed.
    for (const json of [
      { apple_user_identifier: 'apple-002', display_name: 'Someone', identity_token },
      { apple_user_identifier: 'apple-001', display_name: 'Someone' },
      { apple_user_identifier: 'apple-001', display_name: 'Someone', identity_token: 'forged' },
    ]) {
      const reply = await call(server, 'POST', '/users/apple', { json });
      expect(reply.status, JSON.stringify(json)).toBeGreaterThanOrEqual(400);
      expect(reply.body.data).toBeNull();
    }
    expect(users()).toBe(before);

    // This is the token from the first refused body, now sent with the identifier it names. Its
    // success shows that the mismatch was the reason for that refusal.
    const reply = await call(server, 'POST', '/users/apple', {
      json: { apple_user_identifier: 'apple-001', display_name: 'Appleby Learner', identity_token },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({
      display_name: 'Appleby Learner',
      is_social_login: true,
      account: null,
    });
  });

  it('keeps the token-issuing endpoint off unless it is enabled', async () => {
    // This server was started without `devEndpoints`, so the route must look like an unknown
    // address.
    const reply = await call(server, 'POST', '/dev/social-token', {
      json: { provider: 'facebook', subject: 'x' },
    });
    expect(reply.status).toBe(404);
  });
});

describe('development token endpoint', () => {
  // The whole 127.x.x.x range counts as loopback, also when written as an IPv6-mapped address. A
  // private network address does not, and neither does an unknown one: undefined gives false.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.4', false],
    ['fe80::1', false],
    [undefined, false],
  ])('serves callers at %s: %s', (address, served) => {
    expect(isLoopback(address)).toBe(served);
  });

  it('issues tokens that the same server accepts, and a restart over the same folder still does', async () => {
    // The test makes the folder itself so that it outlives the first server's `close`.
    const dataDir = mkdtempSync(join(tmpdir(), 'bandwise-dev-'));
    try {
      // No secret is passed in, so whatever lets the token work after a restart has to be kept in
      // the data folder.
      let server = await startServer({ dataDir, devEndpoints: true });
      const issued = await call(server, 'POST', '/dev/social-token', {
        json: { provider: 'facebook', subject: 'dev-1', display_name: 'Dev Learner' },
      });
      const token = (issued.body.data as { token: string }).token;
      const first = await call(server, 'POST', '/users/facebook', { json: { facebook_token: token } });
      expect(first.body.data).toMatchObject({ display_name: 'Dev Learner' });
      await server.close();

      // Started without `devEndpoints`: accepting a token must not depend on the endpoint that
      // issued it.
      server = await startServer({ dataDir });
      const again = await call(server, 'POST', '/users/facebook', { json: { facebook_token: token } });
      expect((again.body.data as { _id: string })._id).toBe((first.body.data as { _id: string })._id);
      await server.close();

      // A server over a fresh folder has a different secret, so the same token gets 401 there.
      const other = await startServer();
      expect((await call(other, 'POST', '/users/facebook', { json: { facebook_token: token } })).status).toBe(
        401,
      );
      await other.close();
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
