/*
 * Checks how CapacitorLinkOpener routes a link by its scheme, with both Capacitor plugins mocked
 * so that no app or browser opens. A table covers canOpen, and a second test covers open, where a
 * mail link succeeds or fails by the launcher's completed flag.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { CapacitorLinkOpener } from './links.capacitor';

// Vitest lifts these mocks above the imports, so the opener under test already gets the fakes.
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));

const canOpenUrl = vi.mocked(AppLauncher.canOpenUrl);
const openUrl = vi.mocked(AppLauncher.openUrl);
const feedback = 'mailto:feedback@bandwise.app?subject=Feedback&body=';

describe('CapacitorLinkOpener', () => {
  // Call counts are asserted below, so calls left over from an earlier row would falsify them.
  beforeEach(() => vi.clearAllMocks());

  it.each([
    // link, what the launcher says, can open, asked the launcher
    [feedback, true, true, true],
    [feedback, false, false, true],
    ['market://details?id=app.bandwise.ielts', true, true, true],
    ['https://bandwise.app', false, true, false],
    ['javascript:alert(1)', true, false, false],
  ])('%s with a launcher answer of %s can be opened: %s', async (url, answer, expected, asked) => {
    // For the https and javascript rows this answer is the opposite of the expected result, so
    // trusting the launcher there would fail the test.
    canOpenUrl.mockResolvedValue({ value: answer });
    expect(await new CapacitorLinkOpener().canOpen(url)).toBe(expected);
    expect(canOpenUrl.mock.calls.length > 0).toBe(asked);
  });

  it('hands a mail link to the mail app and fails when no app took it; web pages open in the browser', async () => {
    const links = new CapacitorLinkOpener();
    openUrl.mockResolvedValueOnce({ completed: true });
    await links.open(feedback);
    expect(openUrl).toHaveBeenCalledWith({ url: feedback });
    openUrl.mockResolvedValueOnce({ completed: false });
    await expect(links.open(feedback)).rejects.toThrow('no app took the link');
    await links.open('https://bandwise.app');
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://bandwise.app' });
    await expect(links.open('file:///etc/passwd')).rejects.toThrow('not allowed');
    // Both calls are the mail links; the web page and the refused file link never reach the
    // launcher.
    expect(openUrl).toHaveBeenCalledTimes(2);
  });
});
