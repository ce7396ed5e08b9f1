/*
 * Builds a complete set of platform services that need no device or plugin. Each call makes new
 * instances, so stored values do not carry over from one set to the next.
 */
import { MemoryAssetBundle } from './assets';
import { MemoryOrientation } from './orientation';
import { MemoryKeyValueStore } from './preferences';
import type { PlatformServices } from './services';
import { MemoryShareSheet } from './share';
import { MemoryStatusBar } from './statusBar';
import { MemoryTextToSpeech } from './tts';
import { MemoryVendorServices } from './vendors';

/** In-memory services: what the unit and component tests run on. */
export function createMemoryServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  // The overrides are spread last, so a service passed in replaces its default here, even one
  // passed as undefined.
  return {
    platform: 'web',
    preferences: new MemoryKeyValueStore(),
    secrets: null,
    // A factory, unlike its neighbours: each call gives a separate speech object.
    createTextToSpeech: () => new MemoryTextToSpeech(),
    orientation: new MemoryOrientation(),
    statusBar: new MemoryStatusBar(),
    share: new MemoryShareSheet(),
    keyboard: { hide: async () => {} },
    assets: new MemoryAssetBundle({ 'assets/lang/en.json': '{"default_message":"Something went wrong."}' }),
    vendors: new MemoryVendorServices(),
    ...overrides,
  };
}
