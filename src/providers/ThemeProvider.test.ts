/*
 * Checks how the theme provider starts from the stored mode, switches and notifies, and how hex
 * colour text is parsed and written as CSS. The provider tests open the store before building the
 * provider, because its starting mode follows the stored value.
 */
import { MemoryStatusBar } from '@/platform/statusBar';
import { openStore } from '@/test/harness';
import { HexColor } from '@/utils/hexColor';
import { MySharePref } from '@/storage/mySharePref';
import { ThemeProvider } from './ThemeProvider';

describe('ThemeProvider', () => {
  it('starts light with nothing stored, and stores 2 then 1 as it switches', async () => {
    const statusBar = new MemoryStatusBar();
    const { store } = await openStore({}, { statusBar });
    const theme = new ThemeProvider();
    const listener = vi.fn();
    theme.addListener(listener);
    expect(theme.isLightMode).toBe(true);
    // Building the provider leaves the status bar untouched; the switches below set light content
    // for the dark theme and dark content for the light one.
    expect(statusBar.content).toBeNull();

    theme.switchTheme();
    expect([theme.isLightMode, store.values.get('dark_mode'), statusBar.content]).toEqual([
      false,
      '2',
      'light',
    ]);
    expect(theme.themeData.brightness).toBe('dark');
    theme.switchTheme();
    expect([theme.isLightMode, store.values.get('dark_mode'), statusBar.content]).toEqual([
      true,
      '1',
      'dark',
    ]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // Neither value is one a switch writes, yet both start dark, so the first switch goes to light.
  it.each(['0', '3'])(
    'starts dark for a stored mode of %s, and its first switch stores 1',
    async (stored) => {
      await openStore({ dark_mode: stored });
      const theme = new ThemeProvider();
      expect(theme.isLightMode).toBe(false);
      theme.switchTheme();
      expect(MySharePref.getDarkModeValue()).toBe(1);
    },
  );

  it('makes a new colour record on every call, with equal values', async () => {
    await openStore();
    const theme = new ThemeProvider();
    const [a, b] = [theme.themeMode(), theme.themeMode()];
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a.primaryColor).toBe('#f95555');
  });
});

describe('HexColor', () => {
  // Six digits get full alpha, so F95555 becomes 0xfff95555; eight digits carry their own alpha in
  // front, as 80 does in #80ff0000.
  it.each([
    ['#f95555', 0xfff95555],
    ['F95555', 0xfff95555],
    ['212121', 0xff212121],
    ['#80ff0000', 0x80ff0000],
  ])('reads %s', (text, value) => {
    expect(HexColor.getColorFromHex(text)).toBe(value);
  });

  it('raises for a text that is not hexadecimal', () => {
    expect(() => HexColor.getColorFromHex('#zzzzzz')).toThrow();
  });

  it('turns a colour with alpha into rgba', () => {
    // The leading 14 is 20 of 255, rounded to 0.078; each 9e is 158.
    expect(new HexColor('149e9e9e').css).toBe('rgba(158, 158, 158, 0.078)');
  });
});
