/**
 * The environment record: the API server's base URL and the content host's base URL, fixed at build
 * time (VITE_API_BASE_URL, VITE_CONTENT_BASE_URL). Development and test builds default to the local
 * server that `npm start` and the end-to-end tests run; release builds must be given HTTPS addresses.
 */
const LOCAL_API = 'http://127.0.0.1:8443';
const RELEASE_API = 'https://api.bandwise.app:8443';
const RELEASE_CONTENT = 'https://content.bandwise.app/';

export interface EnvSettings {
  apiBaseUrl: string;
  contentBaseUrl: string;
}

export function settingsFromBuild(vars: Record<string, unknown> = import.meta.env): EnvSettings {
  const local = vars.DEV === true || vars.MODE === 'test';
  const api = text(vars.VITE_API_BASE_URL) ?? (local ? LOCAL_API : RELEASE_API);
  const content = text(vars.VITE_CONTENT_BASE_URL) ?? (local ? `${LOCAL_API}/content/` : RELEASE_CONTENT);
  return {
    apiBaseUrl: api.replace(/\/+$/, ''),
    contentBaseUrl: content.endsWith('/') ? content : `${content}/`,
  };
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

export class Env {
  private static instance: Env | null = null;

  readonly apiBaseUrl: string;
  readonly contentBaseUrl: string;

  constructor(settings: EnvSettings = settingsFromBuild()) {
    this.apiBaseUrl = settings.apiBaseUrl;
    this.contentBaseUrl = settings.contentBaseUrl;
    Env.instance = this;
  }

  static get value(): Env {
    if (!Env.instance) throw new Error('Env.value read before start-up built it');
    return Env.instance;
  }
}
