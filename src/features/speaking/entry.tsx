import { pageRoute, type PageRoute } from '@/router/pageRoute';
import { notYetBuilt } from '@/router/entries';

/** The speaking and writing areas, opened by the home grid's skill tiles (each slides in). */
export const speakingLessonRoute = (): PageRoute =>
  pageRoute('SpeakingLessonPage', 'slide', async () => {
    const { SpeakingLessonPage } = await import('./SpeakingLessonPage');
    return <SpeakingLessonPage />;
  });
export const speakingTopicRoute = (): PageRoute =>
  pageRoute('SpeakingTopicPage', 'slide', async () => {
    const { SpeakingTopicPage } = await import('@/features/cuecard/SpeakingTopicPage');
    return <SpeakingTopicPage />;
  });
export const writingGeneralTask1Route = (): PageRoute => notYetBuilt('WritingGeneralTask1Page', 'slide');
export const writingChartQuestionRoute = (_title: string): PageRoute =>
  notYetBuilt('WritingChartQuestionPage', 'slide');
export const writingTask2Route = (): PageRoute => notYetBuilt('WritingTask2Page', 'slide');
