import type { AssetBundle } from '@/platform/assets';
import { fillAnswers, type AnswerSheet } from './answerSheet';
import { ListeningAnswer } from './listeningAnswer';
import { answerKeyPath, type TestDefinition } from './testDefinition';

/**
 * Reads a test's answer-key file, once for the page's life when it succeeds (an early read while the
 * learner answers saves the wait at sending); a failed read is tried again at the next call.
 */
export function answerKeyReader(definition: TestDefinition, assets: AssetBundle): () => Promise<string> {
  let pending: Promise<string> | null = null;
  return () => {
    if (pending) return pending;
    const reading = assets.loadString(answerKeyPath(definition.module, definition.item.testId));
    pending = reading;
    reading.catch(() => {
      if (pending === reading) pending = null;
    });
    return reading;
  };
}

/**
 * Makes new records from the answer key and hands them the learner's answers. The answers are collected
 * only once the key has been read, so a change made meanwhile counts. Fails on a missing or malformed key,
 * or one that disagrees with the test about which keys are groups.
 */
export async function prepareAnswers(
  sheet: AnswerSheet,
  readKey: () => Promise<string>,
): Promise<ListeningAnswer[]> {
  const text = await readKey();
  const records = ListeningAnswer.processList(JSON.parse(text) as unknown);
  fillAnswers(records, sheet.collect());
  return records;
}
