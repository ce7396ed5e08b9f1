import type { AssetBundle } from './assets';
import type { PlatformName } from './device.capacitor';
import type { SoftKeyboard } from './keyboard';
import type { Orientation } from './orientation';
import type { KeyValueStore } from './preferences';
import type { SecretStore } from './secrets';
import type { ShareSheet } from './share';
import type { StatusBar } from './statusBar';
import type { TextToSpeech } from './tts';
import type { VendorServices } from './vendors';

/**
 * Everything the app asks of the device, behind our own small interfaces. The running app gets the
 * Capacitor implementations (which fall back to browser APIs on the web); tests install in-memory ones.
 */
export interface PlatformServices {
  platform: PlatformName;
  preferences: KeyValueStore;
  /** Keychain / Keystore; none on the web, where the browser's storage is all there is. */
  secrets: SecretStore | null;
  createTextToSpeech(): TextToSpeech;
  orientation: Orientation;
  statusBar: StatusBar;
  share: ShareSheet;
  keyboard: SoftKeyboard;
  assets: AssetBundle;
  vendors: VendorServices;
}

let current: PlatformServices | null = null;
let factory: (() => PlatformServices) | null = null;

/** Start-up hands over the factory of the real services; nothing is built until first use. */
export function setPlatformFactory(make: () => PlatformServices): void {
  factory = make;
}

export function platformServices(): PlatformServices {
  if (!current) {
    if (!factory) throw new Error('Platform services used before start-up');
    current = factory();
  }
  return current;
}

/** Replaces some or all services (tests, and the web build's stand-ins). */
export function installPlatformServices(services: PlatformServices): void {
  current = services;
}
