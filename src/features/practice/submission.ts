import type { AssetBundle } from '@/platform/assets';
import { fillAnswers, type AnswerSheet } from './answerSheet';
import { ListeningAnswer } from './listeningAnswer';
import { answerKeyPath, type TestDefinition } from './testDefinition';

/**
 * Reads the test's answer key afresh and hands it the learner's answers. The answers are collected only
 * once the key has loaded, so a change made meanwhile counts. Fails on a missing or malformed key, or one
 * that disagrees with the test about which keys are groups.
 */
export async function prepareAnswers(
  definition: TestDefinition,
  sheet: AnswerSheet,
  assets: AssetBundle,
): Promise<ListeningAnswer[]> {
  const text = await assets.loadString(answerKeyPath(definition.module, definition.item.testId));
  const records = ListeningAnswer.processList(JSON.parse(text) as unknown);
  fillAnswers(records, sheet.collect());
  return records;
}
