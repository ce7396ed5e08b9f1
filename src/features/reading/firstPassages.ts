/**
 * Passage 1 of each listed test, read while the learner picks a test, so that a test page opens
 * without waiting for its files. Each is a few kilobytes of text, kept per asset bundle for as long
 * as the app runs; the style sheet they share is read once. A read that failed is forgotten, so the
 * next opening reads again.
 */
import type { AssetBundle } from '@/platform/assets';
import { platformServices } from '@/platform/services';
import { loadPassageDocument, PASSAGE_STYLE, type PassageDocument } from './PassageView';

interface Reads {
  style: Promise<string> | null;
  documents: Map<string, Promise<PassageDocument>>;
}

const kept = new WeakMap<AssetBundle, Reads>();

/** `reading`, with `forget` called if it fails. */
function remembered<T>(reading: Promise<T>, forget: () => void): Promise<T> {
  reading.catch(forget);
  return reading;
}

export function firstPassage(
  testId: string,
  assets: AssetBundle = platformServices().assets,
): Promise<PassageDocument> {
  let reads = kept.get(assets);
  if (!reads) {
    reads = { style: null, documents: new Map() };
    kept.set(assets, reads);
  }
  const known = reads.documents.get(testId);
  if (known) return known;
  const bundle = reads;
  bundle.style ??= remembered(assets.loadString(PASSAGE_STYLE), () => (bundle.style = null));
  const reading = remembered(loadPassageDocument(testId, 1, assets, bundle.style), () =>
    bundle.documents.delete(testId),
  );
  bundle.documents.set(testId, reading);
  return reading;
}
