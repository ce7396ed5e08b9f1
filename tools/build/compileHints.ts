/**
 * V8's explicit compile hint, for the chunks that a learner's tap runs at once: a practice test's page
 * and its answer page. Each is fetched ahead (a test page while its list shows, an answer page while its
 * test is answered), so with the hint their functions are compiled as the chunk loads rather than one
 * at a time during the tap. Chromium's engines read the comment; other engines take it for a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The modules whose chunks carry the hint. */
export const TAP_MODULES: readonly string[] = [
  'src/features/practice/PracticeTestPage.tsx',
  'src/features/practice/PracticeAnswerPage.tsx',
  'src/features/reading/ReadingTestPage.tsx',
  'src/features/reading/PassageView.tsx',
  'src/features/reading/ReadingAnswerPage.tsx',
  'src/features/listening/ListeningTestPage.tsx',
  'src/features/listening/ListeningAnswerPage.tsx',
  'src/widgets/TabPager.tsx',
  'src/widgets/TabStrip.tsx',
];

export interface HintedChunk {
  isEntry: boolean;
  moduleIds: readonly string[];
}

/** The banner of a built chunk: the hint for a chunk holding one of the tap modules, none otherwise. */
export function compileHint(chunk: HintedChunk): string {
  // Never the start-up chunk: compiling all of it would hold back the first paint.
  if (chunk.isEntry) return '';
  const tapped = chunk.moduleIds.some((id) => {
    const path = id.replaceAll('\\', '/');
    return TAP_MODULES.some((module) => path.endsWith(`/${module}`));
  });
  return tapped ? `${EAGER_COMPILE_HINT}\n` : '';
}
