/*
 * Turns a route name of the offline study area into a ready React element. Each case awaits the
 * dynamic import of its page, then shapes the untyped `argument` into what that page takes: a
 * flag, a practice record, or nothing at all. A failed import or a wrong argument for the question
 * page rejects the returned promise.
 */
import type { ReactNode } from 'react';
import type { LocalRoute } from './routes';

/** Builds the screen of one of this area's routes; each screen's module still loads on its own. */
export async function buildScreen(name: LocalRoute, argument: unknown): Promise<ReactNode> {
  // Flags are compared with `=== true`, so a missing or non-boolean argument counts as false:
  // 'SLANG' without an argument opens the full list, with true the favourites. For
  // 'SearchIdiomWord' the same slot picks the kind instead, and leaving it out searches phrasal
  // verbs.
  switch (name) {
    case 'Ielts_Word': {
      const { IELTSWordPage } = await import('./ielts/IELTSWordPage');
      return <IELTSWordPage isFavorite={argument === true} />;
    }
    case 'Idioms': {
      const { IdiomPage } = await import('./idioms/IdiomPage');
      return <IdiomPage isFavorite={argument === true} />;
    }
    case 'SLANG': {
      const { SlangPage } = await import('./slang/SlangPage');
      return <SlangPage isFavorite={argument === true} />;
    }
    case 'SearchIELTSWord': {
      const { SearchIELTSPage } = await import('./search/SearchIELTSPage');
      return <SearchIELTSPage />;
    }
    case 'SearchSLANG': {
      const { SearchSlangPage } = await import('./search/SearchSlangPage');
      return <SearchSlangPage />;
    }
    case 'SearchIdiomWord': {
      const { SearchIdiomPhrasalPage } = await import('./search/SearchIdiomPhrasalPage');
      return <SearchIdiomPhrasalPage isIdiom={argument === true} />;
    }
    case 'IELTS_Test': {
      const { ListPracticePage } = await import('./question/ListPracticePage');
      return <ListPracticePage />;
    }
    case 'QuestionPage': {
      // `PracticeModel` is loaded as a value because `instanceof` needs the class at run time; the
      // two imports run side by side.
      const [{ QuestionTestPage }, { PracticeModel }] = await Promise.all([
        import('./question/QuestionTestPage'),
        import('@/models/local/practice'),
      ]);
      // The list row hands over its own record, so the score it shows can be raised in place.
      if (!(argument instanceof PracticeModel)) throw new TypeError('"QuestionPage" needs a PracticeModel');
      return <QuestionTestPage practiceModel={argument} />;
    }
    case 'Irregular': {
      const { IrregularPage } = await import('./irregular/IrregularPage');
      return <IrregularPage />;
    }
  }
}
