/**
 * A passage page with the reading style sheet, shown in a shadow root of the test page: sanitised, styled
 * by that sheet alone, and scrolled on its own.
 */
import { useEffect, useState } from 'react';
import { isSafeTestId } from '@/features/practice/testDefinition';
import { ShadowPage } from '@/widgets/ShadowPage';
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

/** A passage page and the style sheet it is shown with. */
export interface PassageDocument {
  html: string;
  css: string;
}

/** A passage's page and style; `style` is the style sheet when the caller has read it already. */
export async function loadPassageDocument(
  testId: string,
  passage: number,
  assets: AssetBundle = platformServices().assets,
  style: Promise<string> = assets.loadString(PASSAGE_STYLE),
): Promise<PassageDocument> {
  const [css, html] = await Promise.all([style, assets.loadString(sectionPagePath(testId, passage))]);
  return { html, css };
}

type Shown = { document: PassageDocument } | { failed: true } | null;

export interface PassageViewProps {
  testId: string;
  passage: number;
  /** The document, when it was read before the page opened (passage 1): no second wait for it. */
  preloaded?: PassageDocument | undefined;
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

  if (!shown) return <div className="pr-web-frame" aria-busy="true" />;
  if ('failed' in shown) {
    return (
      <p className="pr-web-unavailable" role="status">
        {PASSAGE_UNAVAILABLE}
      </p>
    );
  }
  return (
    <ShadowPage
      className="rd-passage-page"
      label={`Passage ${passage}`}
      html={shown.document.html}
      css={shown.document.css}
    />
  );
}
