// The accessibility walk on the phone, both themes side by side (one browser, a context each).
import { describe, it } from 'vitest';
import { useBrowser, viewports } from './support/app';
import { walkThrough, type Theme } from './support/walkthrough';

const browser = useBrowser();
const viewport = viewports.find((each) => each.name === 'phone')!;

describe.concurrent('accessibility and polish (phone)', () => {
  it.each<Theme>(['light', 'dark'])('passes the scan on every screen in the %s theme', (theme) =>
    walkThrough(browser, viewport, theme),
  );
});
