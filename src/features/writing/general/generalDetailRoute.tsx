import type { Question } from '@/models/question';
import { pageRoute } from '@/router/pageRoute';

/** One model letter and the learner's own, pushed from the letter list. */
export function writingGeneralDetailRoute(question: Question, title: string) {
  return pageRoute('WritingGeneralDetailPage', 'slide', async () => {
    const { WritingGeneralDetailPage } = await import('./WritingGeneralDetailPage');
    return <WritingGeneralDetailPage question={question} title={title} />;
  });
}
