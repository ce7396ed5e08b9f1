import { memo, useCallback, useEffect } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import type { Lesson } from '@/models/lesson';
import { gtTask1Types, type GTTask1 } from '@/models/questionTypes';
import { LessonProvider } from '@/providers/LessonProvider';
import { useProvider } from '@/providers/base/ProviderScope';
import { useNavigator } from '@/router/NavigatorContext';
import { AdmobUtils } from '@/widgets/admobUtils';
import { TextRow } from '../common/rows';
import { ServerList, useHolderPages } from '../common/ServerList';
import { WritingTabsPage } from '../common/WritingTabsPage';
import { writingLetterListRoute } from './letterListRoute';

export const gtTask1Labels: Record<GTTask1, string> = {
  formal: 'Formal',
  informal: 'Informal',
  semiformal: 'Semi-formal',
};
const labels = gtTask1Types.map((type) => gtTask1Labels[type]);

/** A letter task in a list: its topic; a tap opens its model answers. */
function LetterTaskRow({ lesson, index }: { lesson: Lesson; index: number }) {
  const navigator = useNavigator();
  return (
    <TextRow
      text={lesson.topicName ?? ''}
      end="chevron"
      fontSize={[18, 22]}
      onTap={
        lesson.id
          ? () => {
              AdmobUtils.showAds();
              void navigator.push(writingLetterListRoute(lesson.id!, index));
            }
          : null
      }
    />
  );
}

const lessonRowKey = (lesson: Lesson, index: number) => lesson.id ?? `row-${index}`;
const renderLetterTask = (lesson: Lesson, index: number) => <LetterTaskRow lesson={lesson} index={index} />;

/**
 * One letter type's tasks. Each time the tab is selected it loads its first page again; a first page of
 * any type empties what the others held, so only the tab on show has rows.
 */
// A switch of tabs re-renders the kept pages; one whose props did not change is skipped.
export const WritingGeneralTask1Tab = memo(function WritingGeneralTask1Tab({
  generalType,
  selected,
}: {
  generalType: GTTask1;
  selected: boolean;
}) {
  const { onApiError } = useBaseState();
  const lessons = useProvider(LessonProvider);
  const load = useCallback(
    (offset: number, busy: boolean) => lessons.getListGTLesson(generalType, offset, busy),
    [lessons, generalType],
  );
  const getItemCount = useCallback(
    () => lessons.mapGTLesson.get(generalType)?.length ?? 0,
    [lessons, generalType],
  );
  const pages = useHolderPages(load, getItemCount, onApiError);
  const { loadFirst } = pages;

  useEffect(() => {
    if (!selected) return;
    const frame = requestAnimationFrame(() => void loadFirst());
    return () => cancelAnimationFrame(frame);
  }, [selected, loadFirst]);

  return (
    <ServerList
      label={gtTask1Labels[generalType]}
      items={lessons.mapGTLesson.get(generalType) ?? null}
      rowKey={lessonRowKey}
      renderRow={renderLetterTask}
      busy={lessons.isLoading}
      pages={pages}
    />
  );
});

/** General Training Task 1: the letter tasks of each letter type in a tab. */
export function WritingGeneralTask1Page() {
  const navigator = useNavigator();
  return (
    <WritingTabsPage
      title="Writing GT Task 1"
      labels={labels}
      renderTab={(index, selected) => (
        <WritingGeneralTask1Tab generalType={gtTask1Types[index]!} selected={selected} />
      )}
      onSearch={() => void navigator.pushNamed('SearchGTLesson')}
    />
  );
}
