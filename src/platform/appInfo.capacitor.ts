/*
 * Asks Capacitor's App plugin for the installed version at each call.
 */
import { App } from '@capacitor/app';
import type { AppInfo } from './appInfo';

export class CapacitorAppInfo implements AppInfo {
  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
