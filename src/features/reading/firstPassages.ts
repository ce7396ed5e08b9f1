/**
 * Passage 1 of each listed test, read while the learner picks a test, so that a test page opens
 * without waiting for its files. Each is a few kilobytes of text, kept per asset bundle for as long
 * as the app runs; a read that failed is forgotten, so the next opening reads again.
 */
import type { AssetBundle } from '@/platform/assets';
import { platformServices } from '@/platform/services';
import { loadPassageDocument } from './PassageView';

const read = new WeakMap<AssetBundle, Map<string, Promise<string>>>();

export function firstPassage(
  testId: string,
  assets: AssetBundle = platformServices().assets,
): Promise<string> {
  let documents = read.get(assets);
  if (!documents) {
    documents = new Map();
    read.set(assets, documents);
  }
  const known = documents.get(testId);
  if (known) return known;
  const reading = loadPassageDocument(testId, 1, assets);
  documents.set(testId, reading);
  reading.catch(() => {
    if (documents.get(testId) === reading) documents.delete(testId);
  });
  return reading;
}
