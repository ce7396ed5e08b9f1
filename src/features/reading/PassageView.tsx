/**
 * A passage page in a sandboxed frame: the reading style sheet in a style element, then the section
 * page. The frame has its own opaque origin and runs no scripts, so a page cannot reach the app.
 */
import { useEffect, useState } from 'react';
import { isSafeTestId } from '@/features/practice/testDefinition';
import { pageDocument } from '@/features/practice/WebLocalScreen';
import type { AssetBundle } from '@/platform/assets';
import { platformServices } from '@/platform/services';
import { log } from '@/utils/log';

export const PASSAGE_STYLE = 'assets/reading/style.css';
export const PASSAGE_UNAVAILABLE = 'This passage could not be loaded.';

/** "assets/reading/academic_test_1/solution/section_2.html" */
export function sectionPagePath(testId: string, passage: number): string {
  if (!isSafeTestId(testId)) throw new Error(`Not a test folder: ${JSON.stringify(testId)}`);
  return `assets/reading/${testId}/solution/section_${passage}.html`;
}

/** The document a passage frame shows; `style` is the style sheet when the caller has read it already. */
export async function loadPassageDocument(
  testId: string,
  passage: number,
  assets: AssetBundle = platformServices().assets,
  style: Promise<string> = assets.loadString(PASSAGE_STYLE),
): Promise<string> {
  const [css, html] = await Promise.all([style, assets.loadString(sectionPagePath(testId, passage))]);
  return pageDocument(html, css, true);
}

type Shown = { document: string } | { failed: true } | null;

export interface PassageViewProps {
  testId: string;
  passage: number;
  /** The document, when it was read before the page opened (passage 1): no second wait for it. */
  preloaded?: string | undefined;
}

export function PassageView({ testId, passage, preloaded }: PassageViewProps) {
  const [shown, setShown] = useState<Shown>(() => (preloaded === undefined ? null : { document: preloaded }));

  useEffect(() => {
    if (preloaded !== undefined) return;
    let live = true;
    loadPassageDocument(testId, passage)
      .then((document) => live && setShown({ document }))
      .catch((error: unknown) => {
        log.warn(`passage ${passage} of ${testId} could not be shown`, error);
        if (live) setShown({ failed: true });
      });
    return () => {
      live = false;
    };
  }, [testId, passage, preloaded]);

  // The frame is made with its document: a frame whose srcdoc changes while it starts may stay blank.
  if (!shown) return <div className="pr-web-frame" aria-busy="true" />;
  if ('failed' in shown) {
    return (
      <p className="pr-web-unavailable" role="status">
        {PASSAGE_UNAVAILABLE}
      </p>
    );
  }
  return <iframe className="pr-web-frame" title={`Passage ${passage}`} sandbox="" srcDoc={shown.document} />;
}
