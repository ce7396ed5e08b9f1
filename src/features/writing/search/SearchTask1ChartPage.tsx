/*
 * Joins the shared search frame to QuestionProvider for charts and adds a banner under the rows.
 * The frame sits inside PageSheetHost because a result opens as a sheet over this page.
 */
import { useCallback } from 'react';
import { RowList } from '@/features/local/common/RowList';
import { useProvider } from '@/providers/base/ProviderScope';
import { QuestionProvider } from '@/providers/QuestionProvider';
import { AdmobUtils } from '@/widgets/admobUtils';
import { ChartItem } from '../academic/ChartItem';
import { PageSheetHost } from '../common/PageSheet';
import { WritingSearchPage } from './WritingSearchPage';

/** Finds Task 1 questions by keyword; a result opens its detail sheet like a chart row. */
export function SearchTask1ChartPage() {
  const questions = useProvider(QuestionProvider);
  const _searchChartKeyword = useCallback(
    (keyword: string) => questions.searchChartByKeyWord(keyword),
    [questions],
  );
  // Memoised because the frame runs it as an effect cleanup whenever its identity changes, which
  // would wipe the results.
  const clear = useCallback(() => questions.clearSearch(), [questions]);
  // The Task 2 search reads this same list, so results left here on closing would appear when that
  // page opens.
  const results = questions.listSearch;
  return (
    <PageSheetHost>
      <WritingSearchPage
        hint="Input keyword: ..."
        search={_searchChartKeyword}
        clear={clear}
        busy={questions.isLoading}
        hasResults={results.length > 0}
        footer={AdmobUtils.createAdmobBanner()}
      >
        <RowList
          label="Task 1 questions found"
          items={results}
          rowKey={(question, index) => question.id ?? `row-${index}`}
          estimateSize={76}
          renderRow={(question, index) => <ChartItem question={question} index={index} />}
        />
      </WritingSearchPage>
    </PageSheetHost>
  );
}
