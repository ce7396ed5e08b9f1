/**
 * A reading test: the shared test page with three passage tabs, each passage's page beside its questions.
 * The page turns to landscape after its first frame, to portrait while its answer page is open and back
 * to landscape when that closes; the list that opened it turns the app back to portrait when it closes.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import type { BandRule } from '@/features/practice/bandRules';
import { PracticeTestPage, type OpenAnswers } from '@/features/practice/PracticeTestPage';
import { useFetchAhead } from '@/features/practice/useFetchAhead';
import type { TestDefinition } from '@/features/practice/testDefinition';
import { useNavigator, useRouteEntry } from '@/router/NavigatorContext';
import { log } from '@/utils/log';
import { PassageFrame } from './PassageFrame';
import { PassageView, type PassageDocument } from './PassageView';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { requestOrientation } from './screenOrientation';
import './reading.css';

const loadAnswerPage = () => import('./ReadingAnswerPage');

export interface ReadingTestPageProps {
  definition: TestDefinition;
  /** Passage 1's document, read while the page's code loaded. */
  firstPassage?: PassageDocument | undefined;
  /** The raw-score conversion of the test's module (Academic or General Training). */
  bandRule: BandRule;
}

export function ReadingTestPage({ definition, firstPassage, bandRule }: ReadingTestPageProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const testId = definition.item.testId;

  useEffect(() => {
    // Not once the page has been closed or covered: the page below decides the orientation then.
    const onTop = () => entry === null || navigator.top?.id === entry.id;
    return afterNextPaint(() => {
      if (onTop()) void requestOrientation('landscape');
    });
  }, [entry, navigator]);

  // The answer page's code is fetched while the learner reads, so sending opens it at once.
  useFetchAhead(loadAnswerPage);

  const openAnswers = useCallback<OpenAnswers>(
    async (records, id, isOpen) => {
      await requestOrientation('portrait');
      try {
        const { readingAnswerRoute } = await loadAnswerPage();
        if (!isOpen()) return;
        navigator.push(readingAnswerRoute(records, id, bandRule)).then(
          () => {
            if (isOpen()) void requestOrientation('landscape');
          },
          (error: unknown) => {
            log.warn('the answer page could not be opened', error);
            if (isOpen()) void requestOrientation('landscape');
          },
        );
      } catch (error) {
        // The answers stay on the page, which is laid out for landscape again.
        if (isOpen()) void requestOrientation('landscape');
        throw error;
      }
    },
    [navigator, bandRule],
  );

  const frameSection = useCallback(
    (index: number, questions: ReactNode) => (
      <PassageFrame
        passage={
          <PassageView
            testId={testId}
            passage={index + 1}
            preloaded={index === 0 ? firstPassage : undefined}
          />
        }
        questions={questions}
      />
    ),
    [testId, firstPassage],
  );

  return (
    <PracticeTestPage
      definition={definition}
      tabLabel="Passage"
      swipeable={false}
      frameSection={frameSection}
      openAnswers={openAnswers}
      className="rd-test-page"
    />
  );
}
