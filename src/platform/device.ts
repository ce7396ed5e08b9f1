import { HttpAssetBundle } from './assets';
import { currentPlatform } from './device.capacitor';
import { CapacitorKeyboard, WebKeyboard } from './keyboard.capacitor';
import { CapacitorOrientation } from './orientation.capacitor';
import { CapacitorKeyValueStore } from './preferences.capacitor';
import { WebKeyValueStore } from './preferences.web';
import { DeviceSecretStore } from './secrets.capacitor';
import type { PlatformServices } from './services';
import { WebShareSheet } from './share';
import { CapacitorShareSheet } from './share.capacitor';
import { CapacitorStatusBar } from './statusBar.capacitor';
import type { StatusBar } from './statusBar';
import { CapacitorTextToSpeech } from './tts.capacitor';
import { createVendorServices } from './vendors';

const noStatusBar: StatusBar = { setContent: async () => {} };

/** The services of the running app: native on Android and iOS, the plugins' web builds in a browser. */
export function createDeviceServices(): PlatformServices {
  const platform = currentPlatform();
  const native = platform !== 'web';
  return {
    platform,
    // In a browser the store is read directly, without the plugin's code on the way to the first screen.
    preferences: native ? new CapacitorKeyValueStore() : new WebKeyValueStore(),
    secrets: native ? new DeviceSecretStore() : null,
    createTextToSpeech: () => new CapacitorTextToSpeech(),
    orientation: new CapacitorOrientation(),
    statusBar: native ? new CapacitorStatusBar() : noStatusBar,
    share: native ? new CapacitorShareSheet() : new WebShareSheet(),
    keyboard: native ? new CapacitorKeyboard() : new WebKeyboard(),
    assets: new HttpAssetBundle(),
    vendors: createVendorServices(platform),
  };
}
