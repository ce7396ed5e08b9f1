import { memo, useCallback, useEffect } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import type { Question } from '@/models/question';
import type { Task1Type } from '@/models/questionTypes';
import { useProvider } from '@/providers/base/ProviderScope';
import { QuestionProvider } from '@/providers/QuestionProvider';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { questionRowKey } from '../common/rows';
import { ServerList, useHolderPages } from '../common/ServerList';
import { task1Labels } from './labels';
import { ChartItem } from './ChartItem';

/** One chart type's questions, held by the question holder and paged by pulling up. */
const renderChartItem = (question: Question, index: number) => (
  <ChartItem question={question} index={index} />
);

// A switch of tabs re-renders the kept pages; one whose props did not change is skipped.
export const ChartListTab = memo(function ChartListTab({ chartType }: { chartType: Task1Type }) {
  const { onApiError } = useBaseState();
  const questions = useProvider(QuestionProvider);
  const load = useCallback(
    (offset: number, busy: boolean) => questions.getListChartTask1(chartType, offset, { isLoading: busy }),
    [questions, chartType],
  );
  const held = useCallback(() => questions.mapQuestion.get(chartType)?.length ?? 0, [questions, chartType]);
  const pages = useHolderPages(load, held, onApiError);
  const { loadFirst } = pages;

  useEffect(() => {
    FirebaseUtils.sendEventAnalytics(`Writing Task1 ${chartType}`);
    // After the first frame: the tab is drawn before its first page is asked for.
    const frame = requestAnimationFrame(() => void loadFirst());
    return () => cancelAnimationFrame(frame);
  }, [chartType, loadFirst]);

  return (
    <ServerList
      label={task1Labels[chartType]}
      items={questions.mapQuestion.get(chartType) ?? null}
      rowKey={questionRowKey}
      renderRow={renderChartItem}
      busy={questions.isLoading}
      pages={pages}
    />
  );
});
