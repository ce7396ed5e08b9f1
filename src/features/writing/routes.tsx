/*
 * Maps route names to async builders that import a screen's module and return its element. The
 * three answer routes share the editors module, so opening one of them loads the code of all
 * three, and they hand the question they are given to the screen as a prop. The search routes take
 * no argument. Checking with satisfies keeps the exact keys in the type of the object.
 */
import type { RouteScreens } from '@/router/screens';

/** The named routes whose screens live in this area (each screen's module loads when it is opened). */
export const routes = {
  AnswerAcademicWritingTask1: async (question) => {
    const { AnswerAcademicWritingTask1Page } = await import('./editor/editors');
    return <AnswerAcademicWritingTask1Page question={question} />;
  },
  AnswerAcademicWritingTask2: async (question) => {
    const { AnswerAcademicWritingTask2Page } = await import('./editor/editors');
    return <AnswerAcademicWritingTask2Page question={question} />;
  },
  AnswerGeneralWritingTask1: async (question) => {
    const { AnswerGeneralWritingTask1Page } = await import('./editor/editors');
    return <AnswerGeneralWritingTask1Page question={question} />;
  },
  SearchChart: async () => {
    const { SearchTask1ChartPage } = await import('./search/SearchTask1ChartPage');
    return <SearchTask1ChartPage />;
  },
  SearchTask2: async () => {
    const { SearchWritingTask2Page } = await import('./search/SearchWritingTask2Page');
    return <SearchWritingTask2Page />;
  },
  SearchGTLesson: async () => {
    const { SearchGeneralWritingPage } = await import('./search/SearchGeneralWritingPage');
    return <SearchGeneralWritingPage />;
  },
} satisfies RouteScreens;
