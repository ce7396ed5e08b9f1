// The accessibility scan of the browser tests: axe-core over the page on top, failing on serious and
// critical findings, but for the few colours the app's design sets itself (kept as designed, listed here).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Text whose colours the design gives and that misses AA contrast; the scan lets these pass, and only
 * for colour contrast.
 */
export const keptColours: readonly { selector: string; why: string }[] = [
  {
    selector: '.bw-appbar-title, .bw-local-test-title',
    why: 'app-bar titles in the light theme accent, #f95555 on white (3.3:1)',
  },
  {
    selector: '.bw-tab',
    why: 'section and passage tabs: the chosen one in the accent #f95555, the others in its light #f78282',
  },
  {
    selector: '.pr-card > span:first-child',
    why: 'the "Form Answer" card headings in the accent #f95555, on white and on the dark card #34323d',
  },
  {
    selector: '.bw-local-option, .bw-local-main-button',
    why: "the quiz's white labels on its blue, amber, green and grey option rows and its main button",
  },
  {
    selector: '.bw-local-answer-line',
    why: "the quiz's correct-answer line in green #4caf50 on the light page",
  },
];

/** Whether the element at axe's target (a path through shadow roots) lies in one of the kept places. */
function isKept([target, selectors]: readonly [string[], string[]]): boolean {
  let root: Document | ShadowRoot | null = document;
  const path: Element[] = [];
  for (const part of target) {
    const element: Element | null | undefined = root?.querySelector(part);
    if (!element) return false;
    path.push(element);
    root = element.shadowRoot;
  }
  return path.some((element) => selectors.some((selector) => element.closest(selector)));
}

/** The serious and critical findings on the page, one line each; empty when there are none. */
export async function seriousViolations(page: Page): Promise<string[]> {
  // The transcripts and solution pages are sandboxed frames that run no scripts: the scanner cannot enter them.
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  const selectors = keptColours.map((kept) => kept.selector);
  const found: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String);
      if (
        violation.id === 'color-contrast' &&
        (await page.evaluate(isKept, [target, selectors] as [string[], string[]]))
      )
        continue;
      found.push(`${violation.id}: ${target.join(' >> ')}: ${node.failureSummary ?? violation.help}`);
    }
  }
  return found;
}

/** Waits until no page slides or fades any more (endless loading animations aside). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}
