import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Facebook and Apple cannot be reached from this server, so social sign-in goes through a verifier.
// The stand-in verifier accepts only tokens made by the local test signer below: an HMAC-SHA256 over a
// small JSON claim set, with a secret that is a setting or, by default, generated once per data folder.
// A production server would plug in verifiers that check the vendors' tokens instead.

export type SocialProvider = 'facebook' | 'apple';

export interface SocialIdentity {
  /** The vendor's stable user identifier. */
  subject: string;
  displayName: string | null;
  email: string | null;
}

export interface SocialVerifier {
  /** The identity the token proves, or null when the token is not genuine, is expired or is for another provider. */
  verify(provider: SocialProvider, token: string): Promise<SocialIdentity | null>;
}

export interface TestTokenClaims {
  provider: SocialProvider;
  subject: string;
  name?: string;
  email?: string;
  /** Lifetime in seconds (default one hour). */
  ttlSeconds?: number;
}

const PREFIX = 'bwtest1';
const ISSUER = 'bandwise-local-test-signer';

interface ClaimSet {
  iss: string;
  aud: SocialProvider;
  sub: string;
  name?: string;
  email?: string;
  iat: number;
  exp: number;
}

function sign(secret: string, payload: string): string {
  return createHmac('sha256', secret).update(`${PREFIX}.${payload}`).digest('base64url');
}

/** Issues a token that the stand-in verifier with the same secret accepts. For tests and local demos only. */
export function issueTestSocialToken(secret: string, claims: TestTokenClaims, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const set: ClaimSet = {
    iss: ISSUER,
    aud: claims.provider,
    sub: claims.subject,
    iat,
    exp: iat + (claims.ttlSeconds ?? 3600),
    ...(claims.name === undefined ? {} : { name: claims.name }),
    ...(claims.email === undefined ? {} : { email: claims.email }),
  };
  const payload = Buffer.from(JSON.stringify(set)).toString('base64url');
  return `${PREFIX}.${payload}.${sign(secret, payload)}`;
}

function readClaims(secret: string, token: string): ClaimSet | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== PREFIX) return null;
  const payload = parts[1] as string;
  const given = Buffer.from(parts[2] as string, 'base64url');
  const expected = Buffer.from(sign(secret, payload), 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const parsed: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return typeof parsed === 'object' && parsed !== null ? (parsed as ClaimSet) : null;
  } catch {
    return null;
  }
}

const text = (value: unknown, max: number): string | null =>
  typeof value === 'string' && value.length > 0 && value.length <= max ? value : null;

export function createTestSocialVerifier(secret: string, clock: () => number = Date.now): SocialVerifier {
  return {
    async verify(provider, token) {
      if (token.length > 4096) return null;
      const claims = readClaims(secret, token);
      if (!claims || claims.iss !== ISSUER || claims.aud !== provider) return null;
      const now = Math.floor(clock() / 1000);
      if (typeof claims.exp !== 'number' || claims.exp <= now) return null;
      if (typeof claims.iat !== 'number' || claims.iat > now + 60) return null;
      const subject = text(claims.sub, 128);
      if (!subject) return null;
      return { subject, displayName: text(claims.name, 50), email: text(claims.email, 254) };
    },
  };
}

const SECRET_FILE = 'social-test-secret';

/** The data folder's signer secret, created on first use (readable by the owner only). */
export function loadOrCreateTestSecret(dataDir: string): string {
  const file = join(dataDir, SECRET_FILE);
  try {
    return readFileSync(file, 'utf8').trim();
  } catch {
    mkdirSync(dataDir, { recursive: true });
    const secret = randomBytes(32).toString('hex');
    try {
      writeFileSync(file, secret, { mode: 0o600, flag: 'wx' });
      return secret;
    } catch {
      // Another process created it first; use that one.
      return readFileSync(file, 'utf8').trim();
    }
  }
}
