import { memo, useCallback, useEffect } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import type { Question } from '@/models/question';
import { task2Types, type Task2Type } from '@/models/questionTypes';
import { useProvider } from '@/providers/base/ProviderScope';
import { QuestionProvider } from '@/providers/QuestionProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { AdmobUtils } from '@/widgets/admobUtils';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { questionRowKey, TextRow } from '../common/rows';
import { ServerList, useHolderPages } from '../common/ServerList';
import { WritingTabsPage } from '../common/WritingTabsPage';
import { task2Labels } from './labels';
import { writingTask2DetailRoute } from './task2DetailRoute';

const labels = task2Types.map((type) => task2Labels[type]);

/** A Task 2 question in a list: its text and, once answered, a check; a tap opens its detail page. */
export function Task2Item({ question, index }: { question: Question; index: number }) {
  const navigator = useNavigator();
  return (
    <TextRow
      text={question.question ?? ''}
      end={question.answerOfUser ? 'check' : null}
      fontSize={[18, 22]}
      onTap={
        question.id
          ? () => {
              AdmobUtils.showAds();
              void navigator.push(writingTask2DetailRoute(question, index));
            }
          : null
      }
    />
  );
}

/** One essay category's questions: loaded once and kept by the question holder, paged by pulling up. */
const renderTask2Item = (question: Question, index: number) => (
  <Task2Item question={question} index={index} />
);

// A switch of tabs re-renders the kept pages; one whose props did not change is skipped.
export const WritingTask2Tab = memo(function WritingTask2Tab({ type }: { type: Task2Type }) {
  const { onApiError } = useBaseState();
  const questions = useProvider(QuestionProvider);
  const load = useCallback(
    (offset: number, busy: boolean) => questions.getListQuestionByType(type, offset, busy),
    [questions, type],
  );
  const held = useCallback(() => questions.mapQuestion.get(type)?.length ?? 0, [questions, type]);
  const pages = useHolderPages(load, held, onApiError);
  const { loadFirst } = pages;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      FirebaseUtils.sendEventAnalytics(`Writing Task 2 ${type}`);
      void loadFirst();
    });
    return () => cancelAnimationFrame(frame);
  }, [type, loadFirst]);

  return (
    <ServerList
      label={task2Labels[type]}
      items={questions.mapQuestion.get(type) ?? null}
      rowKey={questionRowKey}
      renderRow={renderTask2Item}
      busy={questions.isLoading}
      pages={pages}
    />
  );
});

/** Academic Task 2: the essay questions of each category in a tab. */
export function WritingTask2Page() {
  const navigator = useNavigator();
  return (
    <WritingTabsPage
      title="Writing Task 2"
      labels={labels}
      renderTab={(index) => <WritingTask2Tab type={task2Types[index]!} />}
      onSearch={() => void navigator.pushNamed('SearchTask2')}
    />
  );
}
