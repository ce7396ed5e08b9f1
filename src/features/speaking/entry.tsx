import type { PageRoute } from '@/router/pageRoute';
import { notYetBuilt } from '@/router/entries';

/** The speaking and writing areas, opened by the home grid's skill tiles. */
export const speakingLessonRoute = (): PageRoute => notYetBuilt('SpeakingLessonPage');
export const speakingTopicRoute = (): PageRoute => notYetBuilt('SpeakingTopicPage');
export const writingGeneralTask1Route = (): PageRoute => notYetBuilt('WritingGeneralTask1Page');
export const writingChartQuestionRoute = (_title: string): PageRoute =>
  notYetBuilt('WritingChartQuestionPage');
export const writingTask2Route = (): PageRoute => notYetBuilt('WritingTask2Page');
