import type { PageRoute } from '@/router/pageRoute';
import { notYetBuilt } from '@/router/entries';

/** The speaking and writing areas, opened by the home grid's skill tiles (each slides in). */
export const speakingLessonRoute = (): PageRoute => notYetBuilt('SpeakingLessonPage', 'slide');
export const speakingTopicRoute = (): PageRoute => notYetBuilt('SpeakingTopicPage', 'slide');
export const writingGeneralTask1Route = (): PageRoute => notYetBuilt('WritingGeneralTask1Page', 'slide');
export const writingChartQuestionRoute = (_title: string): PageRoute =>
  notYetBuilt('WritingChartQuestionPage', 'slide');
export const writingTask2Route = (): PageRoute => notYetBuilt('WritingTask2Page', 'slide');
