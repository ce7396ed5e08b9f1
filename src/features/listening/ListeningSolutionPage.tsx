/** The transcripts of a listening test's four sections. */
import { SolutionTabsPage } from '@/features/practice/SolutionTabsPage';

/**
 * A label's position picks its file, so the order must follow section_1 to section_4.
 */
const SECTIONS = ['Section 1', 'Section 2', 'Section 3', 'Section 4'];
export const TRANSCRIPT_UNAVAILABLE = 'This transcript is not available.';

/**
 * The index counts from 0 and the files from 1: index 2 gives section_3.html in the test's
 * solution folder.
 */
const transcriptPath = (testId: string, index: number) =>
  `assets/listening/${testId}/solution/section_${index + 1}.html`;

export function ListeningSolutionPage({ testId }: { testId: string }) {
  return (
    <SolutionTabsPage
      testId={testId}
      labels={SECTIONS}
      pagePath={transcriptPath}
      stylePath="assets/listening/style.css"
      unavailable={TRANSCRIPT_UNAVAILABLE}
    />
  );
}
