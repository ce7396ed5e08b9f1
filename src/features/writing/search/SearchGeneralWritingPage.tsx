/*
 * Joins the shared search frame to LessonProvider: a keyword goes to searchGTLesson, and the rows
 * are drawn from listLesson. The provider holds the results, not the page, so the frame calls
 * clear on leaving.
 */
import { useCallback, useEffect } from 'react';
import { RowList } from '@/features/local/common/RowList';
import { useProvider } from '@/providers/base/ProviderScope';
import { LessonProvider } from '@/providers/LessonProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { TextRow } from '../common/rows';
import { writingLetterListRoute } from '../general/letterListRoute';
import { WritingSearchPage } from './WritingSearchPage';

/** Finds letter tasks by keyword; a result opens its model answers, titled "GT Task 1". */
export function SearchGeneralWritingPage() {
  const lessons = useProvider(LessonProvider);
  const navigator = useNavigator();
  useEffect(() => FirebaseUtils.sendEventAnalytics('Search GT Lesson'), []);
  const _searchCueCard = useCallback((keyword: string) => lessons.searchGTLesson(keyword), [lessons]);
  // Must keep its identity between renders: the frame returns clear as an effect cleanup keyed on
  // it, so a new function on a render would empty the results just shown.
  const clear = useCallback(() => lessons.clearSearch(), [lessons]);
  // A lesson without an id is still listed, keyed by its position, but its row gets no tap handler
  // because the route needs the id.
  const results = lessons.listLesson;
  return (
    <WritingSearchPage
      hint="Input keyword: hotel, thank ..."
      search={_searchCueCard}
      clear={clear}
      busy={lessons.isLoading}
      hasResults={results.length > 0}
    >
      <RowList
        label="Letter tasks found"
        items={results}
        rowKey={(lesson, index) => lesson.id ?? `row-${index}`}
        estimateSize={76}
        renderRow={(lesson) => (
          <TextRow
            text={lesson.topicName ?? ''}
            end="chevron"
            fontSize={[18, 20]}
            onTap={lesson.id ? () => void navigator.push(writingLetterListRoute(lesson.id!, -1)) : null}
          />
        )}
      />
    </WritingSearchPage>
  );
}
