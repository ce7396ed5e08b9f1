import { pageRoute } from '@/router/pageRoute';

/** The model answers of a letter task, pushed from a letter-type row (its index) or a search result (-1). */
export function writingLetterListRoute(lessonId: string, index: number) {
  return pageRoute('WritingLetterListPage', 'slide', async () => {
    const { WritingLetterListPage } = await import('./WritingLetterListPage');
    return <WritingLetterListPage lessonId={lessonId} index={index} />;
  });
}
