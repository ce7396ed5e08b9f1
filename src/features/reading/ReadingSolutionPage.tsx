/** The solution pages of a reading test's three passages. */
import { SolutionTabsPage } from '@/features/practice/SolutionTabsPage';
import { sectionPagePath } from './PassageView';

const PASSAGES = ['Passage 1', 'Passage 2', 'Passage 3'];
/**
 * The solution page takes the listening style sheet; the passage beside the questions uses
 * `PASSAGE_STYLE` instead.
 */
export const SOLUTION_STYLE = 'assets/listening/style.css';
export const SOLUTION_UNAVAILABLE = 'This solution is not available.';

/**
 * Tabs count from 0 and files from 1: index 2 gives section_3.html. An id that is not a folder
 * name throws here.
 */
const passagePath = (testId: string, index: number) => sectionPagePath(testId, index + 1);

export function ReadingSolutionPage({ testId }: { testId: string }) {
  return (
    <SolutionTabsPage
      testId={testId}
      labels={PASSAGES}
      pagePath={passagePath}
      stylePath={SOLUTION_STYLE}
      styleFirst
      unavailable={SOLUTION_UNAVAILABLE}
    />
  );
}
