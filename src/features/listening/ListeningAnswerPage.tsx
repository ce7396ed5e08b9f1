import { listeningBands } from '@/features/practice/bandRules';
import type { ListeningAnswer } from '@/features/practice/listeningAnswer';
import { PracticeAnswerPage } from '@/features/practice/PracticeAnswerPage';
import { pageRoute, type PageRoute } from '@/router/pageRoute';

/** The answer page of a listening test; "Transcript" opens the route "ListeningSolution". */
export function ListeningAnswerPage({
  listAnswer,
  testId,
}: {
  listAnswer: ListeningAnswer[];
  testId: string;
}) {
  return (
    <PracticeAnswerPage
      listAnswer={listAnswer}
      testId={testId}
      bandRule={listeningBands}
      solutionRoute="ListeningSolution"
    />
  );
}

/** Opened over the test page as a full-screen dialog that slides up from the bottom. */
export function listeningAnswerRoute(listAnswer: ListeningAnswer[], testId: string): PageRoute {
  return pageRoute('ListeningAnswerPage', 'dialog', () => (
    <ListeningAnswerPage listAnswer={listAnswer} testId={testId} />
  ));
}
