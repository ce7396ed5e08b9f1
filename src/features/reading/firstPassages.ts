/**
 * Passage 1 of each listed test, read while the learner picks a test, so that a test page opens
 * without waiting for its files. Each is a few kilobytes of text, kept per asset bundle for as long
 * as the app runs; the style sheet they share is read once. A read that failed is forgotten, so the
 * next opening reads again.
 */
import type { AssetBundle } from '@/platform/assets';
import { platformServices } from '@/platform/services';
import { whenIdle } from '@/utils/whenIdle';
import { prepareShadowPage, warmShadowPage } from '@/widgets/ShadowPage';
import { loadPassageDocument, PASSAGE_STYLE, type PassageDocument } from './PassageView';

interface Reads {
  style: Promise<string> | null;
  documents: Map<string, Promise<PassageDocument>>;
  styleWarmed: boolean;
}

const kept = new WeakMap<AssetBundle, Reads>();

/** One short text in each of the passage sheet's text styles. */
const STYLE_SAMPLE =
  '<article class="passage" lang="en"><p class="kicker">Reading Passage 1</p><h1>A title</h1>' +
  '<p class="subtitle">A subtitle</p><h2>A part</h2><h3>A heading</h3>' +
  '<div class="paragraph lettered"><span class="label">A</span><p>A paragraph.</p></div></article>';

/** `reading`, with `forget` called if it fails. */
function remembered<T>(reading: Promise<T>, forget: () => void): Promise<T> {
  reading.catch(forget);
  return reading;
}

function readsOf(assets: AssetBundle): Reads {
  let reads = kept.get(assets);
  if (!reads) {
    reads = { style: null, documents: new Map(), styleWarmed: false };
    kept.set(assets, reads);
  }
  return reads;
}

function styleOf(reads: Reads, assets: AssetBundle): Promise<string> {
  reads.style ??= remembered(assets.loadString(PASSAGE_STYLE), () => (reads.style = null));
  return reads.style;
}

export function firstPassage(
  testId: string,
  assets: AssetBundle = platformServices().assets,
): Promise<PassageDocument> {
  const reads = readsOf(assets);
  const known = reads.documents.get(testId);
  if (known) return known;
  const reading = remembered(loadPassageDocument(testId, 1, assets, styleOf(reads, assets)), () =>
    reads.documents.delete(testId),
  );
  reads.documents.set(testId, reading);
  return reading;
}

/**
 * Reads passage 1 of each test and, when the page is next idle, parses and sanitises it for the page
 * that shows it: opening one of these tests then only puts its first passage in place.
 */
export function prepareFirstPassages(
  testIds: readonly string[],
  assets: AssetBundle = platformServices().assets,
): void {
  for (const testId of testIds)
    firstPassage(testId, assets).then(
      (passage) => whenIdle(() => prepareShadowPage(passage.html)),
      () => undefined,
    );
}

/**
 * Lays a sample of the passage style out once, unseen, when the page is next idle: the first passage
 * shown then finds its fonts loaded and its sheet parsed, which took a large part of a test's opening.
 */
export function preparePassageStyle(assets: AssetBundle = platformServices().assets): void {
  const reads = readsOf(assets);
  if (reads.styleWarmed) return;
  reads.styleWarmed = true;
  styleOf(reads, assets).then(
    (css) => whenIdle(() => warmShadowPage(STYLE_SAMPLE, css)),
    () => (reads.styleWarmed = false),
  );
}
