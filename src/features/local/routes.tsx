/*
 * Maps route names to async functions that import a screen's module on demand and return its
 * element, handing the route's argument, if it has one, on as a prop. A failed import or check
 * rejects the promise instead of throwing at the caller. `satisfies` checks the table against
 * RouteScreens and still keeps the exact type of each entry.
 */
import type { RouteScreens } from '@/router/screens';

/** The named routes whose screens live in this area (each screen's module loads when it is opened). */
export const routes = {
  Ielts_Word: async (isFavorite) => {
    const { IELTSWordPage } = await import('./ielts/IELTSWordPage');
    return <IELTSWordPage isFavorite={isFavorite} />;
  },
  Idioms: async (isFavorite) => {
    const { IdiomPage } = await import('./idioms/IdiomPage');
    return <IdiomPage isFavorite={isFavorite} />;
  },
  SLANG: async (isFavorite) => {
    const { SlangPage } = await import('./slang/SlangPage');
    return <SlangPage isFavorite={isFavorite} />;
  },
  SearchIELTSWord: async () => {
    const { SearchIELTSPage } = await import('./search/SearchIELTSPage');
    return <SearchIELTSPage />;
  },
  SearchSLANG: async () => {
    const { SearchSlangPage } = await import('./search/SearchSlangPage');
    return <SearchSlangPage />;
  },
  SearchIdiomWord: async (isIdiom) => {
    const { SearchIdiomPhrasalPage } = await import('./search/SearchIdiomPhrasalPage');
    return <SearchIdiomPhrasalPage isIdiom={isIdiom} />;
  },
  IELTS_Test: async () => {
    const { ListPracticePage } = await import('./question/ListPracticePage');
    return <ListPracticePage />;
  },
  // The only route here that checks its argument at run time. PracticeModel is imported as a value
  // because instanceof needs the class itself; a plain object with the same fields is refused.
  // Both modules load in parallel, and the check runs once both have arrived.
  QuestionPage: async (practiceModel) => {
    const [{ QuestionTestPage }, { PracticeModel }] = await Promise.all([
      import('./question/QuestionTestPage'),
      import('@/models/local/practice'),
    ]);
    // The list row hands over its own record, so the score it shows can be raised in place.
    if (!(practiceModel instanceof PracticeModel))
      throw new TypeError('"QuestionPage" needs a PracticeModel');
    return <QuestionTestPage practiceModel={practiceModel} />;
  },
  IELTS_Idea: async () => {
    const { IdeaListPage } = await import('./idea/IdeaListPage');
    return <IdeaListPage />;
  },
  // The argument reaches the page under another name, `data`.
  DetailHTML: async (post) => {
    const { DetailHTMLPage } = await import('./idea/DetailHTMLPage');
    return <DetailHTMLPage data={post} />;
  },
  Irregular: async () => {
    const { IrregularPage } = await import('./irregular/IrregularPage');
    return <IrregularPage />;
  },
} satisfies RouteScreens;
