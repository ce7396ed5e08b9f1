import type { ListeningAnswer } from '@/features/practice/listeningAnswer';
import { PracticeAnswerPage } from '@/features/practice/PracticeAnswerPage';
import { pageRoute, type PageRoute } from '@/router/pageRoute';
import { bandRuleOf } from './catalogue';

/**
 * The answer page of a reading test: the band and the band table come from the reading module's own
 * conversion (Academic or General Training), and "Transcript" opens the route "ReadingSolution".
 */
export function ReadingAnswerPage({ listAnswer, testId }: { listAnswer: ListeningAnswer[]; testId: string }) {
  return (
    <PracticeAnswerPage
      listAnswer={listAnswer}
      testId={testId}
      bandRule={bandRuleOf(testId)}
      solutionRoute="ReadingSolution"
    />
  );
}

/** Opened over the test page as a full-screen dialog that slides up from the bottom. */
export function readingAnswerRoute(listAnswer: ListeningAnswer[], testId: string): PageRoute {
  return pageRoute('ReadingAnswerPage', 'dialog', () => (
    <ReadingAnswerPage listAnswer={listAnswer} testId={testId} />
  ));
}
