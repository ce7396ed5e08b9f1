/**
 * The real local API server on a free loopback port over a fresh data folder, for tests that run the
 * holders end to end (node environment only). The server and Node's modules are loaded at run time, so
 * the app's own type-check never pulls in the server's sources.
 */
import { Env } from '@/environments/env';
import { UserProvider } from '@/providers/UserProvider';
import { MySharePref } from '@/storage/mySharePref';
import { ApiClient } from '../apiClient';

interface ServerApp {
  listen(options: { host: string; port: number }): Promise<string>;
  close(): Promise<void>;
}

interface ServerModule {
  createServer(
    options: { dataDir: string; socialTestSecret: string; logger: boolean } & LiveServerOptions,
  ): Promise<ServerApp>;
}

interface SocialModule {
  issueTestSocialToken(
    secret: string,
    claims: { provider: 'facebook' | 'apple'; subject: string; name?: string; email?: string },
  ): string;
}

interface SeedModule {
  seedIds: {
    user(key: string): string;
    lesson(key: string): string;
    question(name: string): string;
    answer(learner: string, question: string): string;
  };
}

interface FsModule {
  mkdtempSync(prefix: string): string;
  rmSync(path: string, options: { recursive: boolean; force: boolean }): void;
}

const load = <T>(specifier: string): Promise<T> => import(/* @vite-ignore */ specifier) as Promise<T>;

const SERVER = '../../../server/src';
const SOCIAL_SECRET = 'app-end-to-end-test-secret';

export const DEMO_ACCOUNT = 'demo@bandwise.test';
export const DEMO_PASSWORD = 'bandwise-demo';

/** Settings of the server beyond its data folder (see server/README.md). */
export interface LiveServerOptions {
  devEndpoints?: boolean;
  translateRateLimit?: number;
}

export interface LiveServer {
  url: string;
  seedIds: SeedModule['seedIds'];
  /** A token of the server's test signer, standing in for Facebook's or Apple's. */
  socialToken(provider: 'facebook' | 'apple', subject: string, name?: string): string;
  close(): Promise<void>;
}

export async function startLiveServer(options: LiveServerOptions = {}): Promise<LiveServer> {
  const [fs, os, { createServer }, social, seed] = await Promise.all([
    load<FsModule>('node:fs'),
    load<{ tmpdir(): string }>('node:os'),
    load<ServerModule>(`${SERVER}/app`),
    load<SocialModule>(`${SERVER}/auth/social`),
    load<SeedModule>(`${SERVER}/seed/index`),
  ]);
  const dataDir = fs.mkdtempSync(`${os.tmpdir()}/bandwise-app-e2e-`);
  const app = await createServer({ ...options, dataDir, socialTestSecret: SOCIAL_SECRET, logger: false });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url,
    seedIds: seed.seedIds,
    socialToken: (provider, subject, name) =>
      social.issueTestSocialToken(SOCIAL_SECRET, { provider, subject, ...(name ? { name } : {}) }),
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Points the app at the server: the environment record and the shared HTTP client's base URL. */
export function useServer(server: LiveServer): void {
  new Env({ apiBaseUrl: server.url, contentBaseUrl: `${server.url}/content/` });
  ApiClient.setHttpClient(null);
}

/**
 * Signs in through the account holder and stores the user, as the sign-in screen does, so that every
 * later request carries the token. Returns the holder.
 */
export async function signInStored(account = DEMO_ACCOUNT, password = DEMO_PASSWORD): Promise<UserProvider> {
  const users = new UserProvider();
  if (!(await users.signInAccount(account, password))) throw new Error(`could not sign in as ${account}`);
  await MySharePref.saveUserInfo(users.currentUser);
  return users;
}

let learners = 0;

/** A new learner, signed up through the holder and stored: for operations that change or delete an account. */
export async function signUpStored(
  displayName = 'Test Learner',
): Promise<{ users: UserProvider; account: string }> {
  learners += 1;
  const account = `learner-${learners}-${Date.now()}@example.test`;
  const users = new UserProvider();
  if (!(await users.signUpAccount(displayName, account, 'first-pass')))
    throw new Error(`could not sign up ${account}`);
  await MySharePref.saveUserInfo(users.currentUser);
  return { users, account };
}
