// The accessibility walk on the tablet, both themes side by side (one browser, a context each).
import { describe, it } from 'vitest';
import { useBrowser, viewports } from './support/app';
import { walkThrough, type Theme } from './support/walkthrough';

const browser = useBrowser();
const viewport = viewports.find((each) => each.name === 'tablet')!;

describe.concurrent('accessibility and polish (tablet)', () => {
  it.each<Theme>(['light', 'dark'])('passes the scan on every screen in the %s theme', (theme) =>
    walkThrough(browser, viewport, theme),
  );
});
