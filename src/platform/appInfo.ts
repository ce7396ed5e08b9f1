import { deferred } from './deferred';
import { currentPlatform } from './device.capacitor';
import { serviceSlot } from './serviceSlot';

/** The installed application. */
export interface AppInfo {
  /** The version name, e.g. "2.3.1" (possibly followed by a build part). */
  version(): Promise<string>;
}

/** The web build's version is a build setting (VITE_APP_VERSION), "1.0.0" when not given. */
export class WebAppInfo implements AppInfo {
  constructor(private readonly value: string = import.meta.env.VITE_APP_VERSION || '1.0.0') {}

  async version(): Promise<string> {
    return this.value;
  }
}

export class MemoryAppInfo implements AppInfo {
  constructor(public installed = '1.0.0') {}

  async version(): Promise<string> {
    return this.installed;
  }
}

export const appInfoSlot = serviceSlot<AppInfo>(() =>
  currentPlatform() === 'web'
    ? new WebAppInfo()
    : deferred(() => import('./appInfo.capacitor').then((m) => new m.CapacitorAppInfo())),
);
