/*
 * Covers the two ends of the splash logo's life: the theme script that runs in the page before the
 * app, and the promise that tells when the logo has been drawn. The script cases store a raw
 * value, run the script, then start the app's own preferences and theme on the same storage and
 * compare. The cases share one document and one storage, so both are reset after each.
 */
import { WebKeyValueStore } from '@/platform/preferences.web';
import { createMemoryServices } from '@/platform/memory';
import { installPlatformServices } from '@/platform/services';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { MySharePref } from '@/storage/mySharePref';
import { installBootPage, runThemeScript } from '@/test/bootPage';
import { bootLogoShown, setBootLogoShown } from './bootLogo';

const root = document.documentElement;

afterEach(() => {
  localStorage.clear();
  MySharePref.close();
  root.classList.remove('bw-boot-hidden', 'ion-palette-dark');
  root.removeAttribute('style');
});

describe("index.html's theme script", () => {
  // Odd values matter as much as valid ones: the script and the app each parse the stored text
  // themselves, and a disagreement would make the colours jump at start-up.
  it.each([
    ['nothing stored', null],
    ['light', '1'],
    ['dark', '2'],
    ['dark as 0', '0'],
    ['a word', 'dark'],
    ['blank', ' '],
    ['a fraction', '1.5'],
  ])('reads %s as the app does', async (_, stored) => {
    if (stored !== null) localStorage.setItem('CapacitorStorage.dark_mode', stored);
    runThemeScript();
    installPlatformServices(createMemoryServices({ preferences: new WebKeyValueStore() }));
    await MySharePref.init();
    const { themeData } = new ThemeProvider();

    expect(root.classList.contains('ion-palette-dark')).toBe(themeData.brightness === 'dark');
    expect(root.style.colorScheme).toBe(themeData.brightness);
    expect(root.style.getPropertyValue('--ion-background-color')).toBe(themeData.pageBackground);
    expect(root).not.toHaveClass('bw-boot-hidden');
  });

  // The stored value is dark, so a light page shows that the script fell back rather than read it.
  it('starts light when the browser refuses its storage', () => {
    localStorage.setItem('CapacitorStorage.dark_mode', '2');
    expect(() => runThemeScript({ storageRefused: true })).not.toThrow();
    expect(root).not.toHaveClass('ion-palette-dark');
    expect(root.style.getPropertyValue('--ion-background-color')).toBe('#ffffff');
  });

  // A light value lies in the page's storage, yet the script must neither reveal the logo nor set
  // a background from it.
  it('keeps the logo hidden on a device, whose store only start-up can read', () => {
    localStorage.setItem('CapacitorStorage.dark_mode', '1');
    runThemeScript({ device: true });
    expect(root).toHaveClass('bw-boot-hidden');
    expect(root.style.getPropertyValue('--ion-background-color')).toBe('');
  });
});

describe('bootLogoShown', () => {
  it('settles a frame after the logo has loaded, and at once while it is hidden', async () => {
    const undo = installBootPage();
    const picture = document.querySelector<HTMLImageElement>('#bw-boot img')!;
    // Reporting the picture as unfinished makes `bootLogoShown` wait for the load event instead of
    // settling through `complete`.
    vi.spyOn(picture, 'complete', 'get').mockReturnValue(false);
    let settled = false;
    void bootLogoShown().then(() => (settled = true));
    await new Promise((done) => setTimeout(done, 50));
    expect(settled).toBe(false);
    picture.dispatchEvent(new Event('load'));
    // 50 ms plus at most 500 ms stays below the 1000 ms fallback, so only the load event can have
    // settled it.
    await vi.waitFor(() => expect(settled).toBe(true), { timeout: 500 });

    // The picture still reports itself unfinished, so settling within 20 ms can only come from the
    // hidden check.
    setBootLogoShown(false);
    const soon = new Promise((done) => setTimeout(() => done('still waiting'), 20));
    await expect(Promise.race([bootLogoShown().then(() => 'settled'), soon])).resolves.toBe('settled');
    undo();
  });
});
