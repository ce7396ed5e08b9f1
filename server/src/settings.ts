import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyServerOptions } from 'fastify';
import type { SocialVerifier } from './auth/social';
import { GOOGLE_TRANSLATE_URL, type TranslationService } from './translate/service';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export interface ServerOptions {
  /** Folder of the SQLite file, uploaded media and the per-folder test-signer secret. */
  dataDir?: string;
  /** Folder served under "/content/" (question images and chart pictures). */
  contentDir?: string;
  /** When set, a built web app served at "/" with an index.html fallback. */
  webDir?: string;
  logger?: FastifyServerOptions['logger'];
  /** Secret of the local social test signer; generated once per data folder when absent. */
  socialTestSecret?: string;
  /** Replaces the social sign-in verifier (the default accepts only tokens of the local test signer). */
  socialVerifier?: SocialVerifier;
  /** Turns on POST "/dev/social-token", which hands out test-signer tokens. Off unless asked for. */
  devEndpoints?: boolean;
  /** Seed the demo data set into an empty database (default true). */
  seed?: boolean;
  /** Key of Google Cloud Translation; without one, "POST /translate" answers from its phrase table. */
  translateKey?: string;
  /** Address of the translation service (tests point it at a stand-in). */
  translateServiceUrl?: string;
  /** Makes every translation fail: the connection is dropped ("network") or the service fails ("service"). */
  translateFault?: TranslateFault;
  /** Translations one client may ask for in a minute. */
  translateRateLimit?: number;
  /** Replaces the translation service altogether (tests). */
  translationService?: TranslationService;
}

export type TranslateFault = 'network' | 'service' | null;

export interface ResolvedSettings {
  dataDir: string;
  contentDir: string;
  webDir: string | null;
  devEndpoints: boolean;
  seed: boolean;
  translateKey: string | null;
  translateServiceUrl: string;
  translateFault: TranslateFault;
  translateRateLimit: number;
}

export const defaultDataDir = resolve(repoRoot, 'server/data');
export const defaultContentDir = resolve(repoRoot, 'content-host');

export function resolveSettings(options: ServerOptions): ResolvedSettings {
  return {
    dataDir: resolve(options.dataDir ?? defaultDataDir),
    contentDir: resolve(options.contentDir ?? defaultContentDir),
    webDir: options.webDir ? resolve(options.webDir) : null,
    devEndpoints: options.devEndpoints ?? false,
    seed: options.seed ?? true,
    translateKey: options.translateKey?.trim() || null,
    translateServiceUrl: options.translateServiceUrl ?? GOOGLE_TRANSLATE_URL,
    translateFault: options.translateFault ?? null,
    translateRateLimit: positiveInteger(options.translateRateLimit ?? limits.translationsPerMinute),
  };
}

function positiveInteger(value: number): number {
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`translateRateLimit must be a whole number above 0`);
  return value;
}

/** Upload limits; the app crops avatars and records short answers, so these leave ample room. */
export const limits = {
  avatarBytes: 5 * 1024 * 1024,
  audioBytes: 20 * 1024 * 1024,
  jsonBodyBytes: 64 * 1024,
  textFieldBytes: 100 * 1024,
  /** Characters of one text to translate. */
  translateChars: 5000,
  translationsPerMinute: 30,
} as const;

export const PAGE_SIZE = 20;
export const SEARCH_LIMIT = 50;
