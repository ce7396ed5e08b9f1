/** A listening test: the shared test page with the test's recording above its four sections. */
import { useCallback, useMemo } from 'react';
import { useMobileLayout } from '@/base/viewport';
import { PracticeTestPage, type OpenAnswers } from '@/features/practice/PracticeTestPage';
import { useFetchAhead } from '@/features/practice/useFetchAhead';
import { RecordingPlayer, recordingSourceOf } from '@/features/practice/RecordingPlayer';
import type { TestDefinition } from '@/features/practice/testDefinition';
import { useNavigator } from '@/router/NavigatorContext';

const loadAnswerPage = () => import('./ListeningAnswerPage');

export function ListeningTestPage({ definition }: { definition: TestDefinition }) {
  const navigator = useNavigator();
  const mobile = useMobileLayout();
  const source = useMemo(() => recordingSourceOf(definition.item, 'listening'), [definition]);

  // The answer page's code is fetched while the learner listens, so sending opens it at once.
  useFetchAhead(loadAnswerPage);

  const openAnswers = useCallback<OpenAnswers>(
    async (records, testId, isOpen) => {
      const { listeningAnswerRoute } = await loadAnswerPage();
      if (!isOpen()) return;
      void navigator.push(listeningAnswerRoute(records, testId));
    },
    [navigator],
  );

  return (
    <PracticeTestPage
      definition={definition}
      tabLabel="Section"
      swipeable
      header={<RecordingPlayer source={source} mobile={mobile} />}
      openAnswers={openAnswers}
    />
  );
}
