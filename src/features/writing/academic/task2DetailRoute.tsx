import type { Question } from '@/models/question';
import { pageRoute } from '@/router/pageRoute';

/** The detail page of a Task 2 question, pushed from a row or a search result. */
export function writingTask2DetailRoute(question: Question, index: number) {
  return pageRoute('WritingTask2DetailPage', 'slide', async () => {
    const { WritingTask2DetailPage } = await import('./WritingTask2DetailPage');
    return <WritingTask2DetailPage question={question} index={index} />;
  });
}
