import type { PageRoute } from '@/router/pageRoute';
import { notYetBuilt } from '@/router/entries';

/** The reading test lists, opened by the home grid. */
export const readingAcademicRoute = (): PageRoute => notYetBuilt('ReadingAcademicPage');
export const readingGeneralRoute = (): PageRoute => notYetBuilt('ReadingGeneralPage');
