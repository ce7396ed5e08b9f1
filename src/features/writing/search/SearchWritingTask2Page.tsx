/*
 * Joins the shared search frame to QuestionProvider for Task 2 questions, with the results read
 * from listSearch and shown as plain text rows. Tapping a row pushes the detail page with the
 * whole question and its index.
 */
import { useCallback } from 'react';
import { RowList } from '@/features/local/common/RowList';
import { useProvider } from '@/providers/base/ProviderScope';
import { QuestionProvider } from '@/providers/QuestionProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { writingTask2DetailRoute } from '../academic/task2DetailRoute';
import { TextRow } from '../common/rows';
import { WritingSearchPage } from './WritingSearchPage';

/** Finds Task 2 questions by keyword; a result opens its detail page, titled by its position. */
export function SearchWritingTask2Page() {
  const questions = useProvider(QuestionProvider);
  const navigator = useNavigator();
  const _searchData = useCallback((keyword: string) => questions.searchTask2ByKeyWord(keyword), [questions]);
  // Kept stable for the frame's cleanup effect; it empties listSearch, which the chart search
  // reads as well.
  const clear = useCallback(() => questions.clearSearch(), [questions]);
  // The zero-based index goes to the detail route, so the fourth result passes 3 and is titled
  // SAMPLE 4. A question without an id is listed but cannot be tapped.
  const results = questions.listSearch;
  return (
    <WritingSearchPage
      hint="Input keyword: people, work ..."
      search={_searchData}
      clear={clear}
      busy={questions.isLoading}
      hasResults={results.length > 0}
    >
      <RowList
        label="Task 2 questions found"
        items={results}
        rowKey={(question, index) => question.id ?? `row-${index}`}
        estimateSize={76}
        renderRow={(question, index) => (
          <TextRow
            text={question.question ?? ''}
            end="chevron"
            fontSize={[18, 20]}
            onTap={question.id ? () => void navigator.push(writingTask2DetailRoute(question, index)) : null}
          />
        )}
      />
    </WritingSearchPage>
  );
}
