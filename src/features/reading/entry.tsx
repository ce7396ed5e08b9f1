import { pageRoute, type PageRoute } from '@/router/pageRoute';

/** The Academic reading list, opened by the home grid. */
export const readingAcademicRoute = (): PageRoute =>
  pageRoute('ReadingAcademicPage', 'slide', async () => {
    const { ReadingAcademicPage } = await import('./academic/reading_academic_page');
    return <ReadingAcademicPage />;
  });

/** The General Training reading list, opened by the home grid. */
export const readingGeneralRoute = (): PageRoute =>
  pageRoute('ReadingGeneralPage', 'slide', async () => {
    const { ReadingGeneralPage } = await import('./general/reading_general_page');
    return <ReadingGeneralPage />;
  });
