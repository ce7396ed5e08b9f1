import { useCallback, useEffect } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import type { Task1Type } from '@/models/questionTypes';
import { useProvider } from '@/providers/base/ProviderScope';
import { QuestionProvider } from '@/providers/QuestionProvider';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { ServerList, useHolderPages } from '../common/ServerList';
import { task1Labels } from './labels';
import { ChartItem } from './ChartItem';

/** One chart type's questions, held by the question holder and paged by pulling up. */
export function ChartListTab({ chartType }: { chartType: Task1Type }) {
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
      rowKey={(question, index) => question.id ?? `row-${index}`}
      renderRow={(question, index) => <ChartItem question={question} index={index} />}
      busy={questions.isLoading}
      pages={pages}
    />
  );
}
