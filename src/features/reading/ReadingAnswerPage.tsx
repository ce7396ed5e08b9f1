import type { BandRule } from '@/features/practice/bandRules';
import type { ListeningAnswer } from '@/features/practice/listeningAnswer';
import { PracticeAnswerPage } from '@/features/practice/PracticeAnswerPage';
import { pageRoute, type PageRoute } from '@/router/pageRoute';

/**
 * The answer page of a reading test: the band and the band table come from the reading module's own
 * conversion (Academic or General Training), and "Transcript" opens the route "ReadingSolution".
 */
export function ReadingAnswerPage({
  listAnswer,
  testId,
  bandRule,
}: {
  listAnswer: ListeningAnswer[];
  testId: string;
  bandRule: BandRule;
}) {
  return (
    <PracticeAnswerPage
      listAnswer={listAnswer}
      testId={testId}
      bandRule={bandRule}
      solutionRoute="ReadingSolution"
    />
  );
}

/** Opened over the test page as a full-screen dialog that slides up from the bottom. */
export function readingAnswerRoute(
  listAnswer: ListeningAnswer[],
  testId: string,
  bandRule: BandRule,
): PageRoute {
  return pageRoute('ReadingAnswerPage', 'dialog', () => (
    <ReadingAnswerPage listAnswer={listAnswer} testId={testId} bandRule={bandRule} />
  ));
}
