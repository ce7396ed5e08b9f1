import { pageRoute, type PageRoute } from '@/router/pageRoute';

/** The speaking areas, opened by the home grid's skill tiles (each slides in). */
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
