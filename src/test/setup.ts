import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { createMemoryServices } from '@/platform/memory';
import { resetServiceSlots } from '@/platform/serviceSlot';
import { installPlatformServices } from '@/platform/services';
import { AppStatus } from '@/base/appStatus';
import { dialogService } from '@/widgets/dialogService';

// A loaded CI machine can be several times slower than a workstation: give async checks room.
configure({ asyncUtilTimeout: 10_000 });

if (typeof window !== 'undefined') {
  // jsdom has neither; Ionic calls both.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
  document.elementFromPoint ??= () => null;
  setupIonicReact({ mode: 'md', animated: false, hardwareBackButton: true });
}

beforeEach(() => {
  installPlatformServices(createMemoryServices());
  resetServiceSlots();
});

afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
  // The dialog list outlives the app; once the app is gone, closing what a test left open updates nothing.
  dialogService.closeAll();
  AppStatus.isShowDialog = false;
});
