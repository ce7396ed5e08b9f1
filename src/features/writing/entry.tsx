/*
 * Builds the page routes of the writing browsers. Each loader imports its page module only when it
 * runs, so the pages' code stays out of the module that asks for the route.
 */
import { CategoryArgs } from '@/args/categoryArgs';
import { pageRoute, type PageRoute } from '@/router/pageRoute';

/** The writing browsers, opened by the home grid's skill tiles (each slides in). */
export const writingGeneralTask1Route = (): PageRoute =>
  pageRoute('WritingGeneralTask1Page', 'slide', async () => {
    const { WritingGeneralTask1Page } = await import('./general/WritingGeneralTask1Page');
    return <WritingGeneralTask1Page />;
  });

export const writingChartQuestionRoute = (title: string): PageRoute =>
  pageRoute('WritingChartQuestionPage', 'slide', async () => {
    const { WritingChartQuestionPage } = await import('./academic/WritingChartQuestionPage');
    // The title travels to the page wrapped in a CategoryArgs, made anew at each load.
    return <WritingChartQuestionPage categoryArgs={new CategoryArgs(title)} />;
  });

export const writingTask2Route = (): PageRoute =>
  pageRoute('WritingTask2Page', 'slide', async () => {
    const { WritingTask2Page } = await import('./academic/WritingTask2Page');
    return <WritingTask2Page />;
  });
