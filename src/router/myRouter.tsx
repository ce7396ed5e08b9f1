import { routes as discoverRoutes } from '@/features/discover/routes';
import { routes as homeRoutes } from '@/features/home/routes';
import { routes as listeningRoutes } from '@/features/listening/routes';
import { routes as localRoutes } from '@/features/local/routes';
import { routes as readingRoutes } from '@/features/reading/routes';
import { routes as speakingRoutes } from '@/features/speaking/routes';
import { routes as userRoutes } from '@/features/user/routes';
import { FallbackPage } from './FallbackPage';
import { pageRoute, type PageRoute, type RouteKind } from './pageRoute';
import type { ScreenLoader } from './screens';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

type ArgumentCheck = { type: string; test: (value: unknown) => boolean };

interface RouteRow {
  name: string;
  kind: RouteKind;
  /** The argument the screen requires, if any. */
  argument?: ArgumentCheck;
  /** Loads the screen's module (code-split) and builds it; absent until the screen exists. */
  screen?: ScreenLoader;
}

const truthValue: ArgumentCheck = { type: 'a truth value', test: (value) => typeof value === 'boolean' };
const text: ArgumentCheck = { type: 'a text', test: (value) => typeof value === 'string' };
const object = (type: string): ArgumentCheck => ({
  type,
  test: (value) => typeof value === 'object' && value !== null,
});

/** The named routes, in the order they are matched; names are compared exactly. */
const table: RouteRow[] = [
  {
    name: 'Splash',
    kind: 'standard',
    screen: async () => {
      const { SplashPage } = await import('@/features/splash_page/SplashPage');
      return <SplashPage />;
    },
  },
  { name: 'SignIn', kind: 'standard' },
  { name: 'SignUp', kind: 'slide' },
  { name: 'Home', kind: 'standard' },
  { name: 'ForgotPass', kind: 'slide' },
  { name: 'ChangePass', kind: 'slide' },
  { name: 'SpeakingQuestion', kind: 'slide', argument: object('LessonArgs') },
  { name: 'AddAnswerSpeaking', kind: 'dialog', argument: object('Question') },
  { name: 'AnswerAcademicWritingTask1', kind: 'dialog', argument: object('Question') },
  { name: 'AnswerAcademicWritingTask2', kind: 'dialog', argument: object('Question') },
  { name: 'AnswerGeneralWritingTask1', kind: 'dialog', argument: object('Question') },
  { name: 'DiscoverView', kind: 'dialog', argument: object('Discover') },
  { name: 'DiscoverPage', kind: 'slide' },
  { name: 'RecorderAudio', kind: 'slide' },
  { name: 'ListeningSolution', kind: 'slide', argument: text },
  { name: 'ReadingSolution', kind: 'slide', argument: text },
  { name: 'Ielts_Word', kind: 'slide', argument: truthValue },
  { name: 'SearchIELTSWord', kind: 'dialog' },
  { name: 'SearchSLANG', kind: 'dialog' },
  { name: 'Idioms', kind: 'slide', argument: truthValue },
  { name: 'SearchIdiomWord', kind: 'dialog', argument: truthValue },
  { name: 'IELTS_Test', kind: 'slide' },
  { name: 'QuestionPage', kind: 'slide', argument: object('PracticeModel') },
  { name: 'SelectLanguage', kind: 'dialog' },
  { name: 'DetailHTML', kind: 'slide', argument: object('PostModel') },
  { name: 'IELTS_Idea', kind: 'slide' },
  { name: 'Irregular', kind: 'slide' },
  { name: 'SLANG', kind: 'slide', argument: truthValue },
  { name: 'SpeakingCuecard', kind: 'slide', argument: object('SpeakingTopic') },
  { name: 'SpeakingDetail', kind: 'slide', argument: object('SpeakingCueCard') },
  { name: 'SearchCueCard', kind: 'slide' },
  { name: 'SearchGTLesson', kind: 'slide' },
  { name: 'SearchTask2', kind: 'slide' },
  { name: 'SearchChart', kind: 'slide' },
];

// Each area names the screens of its routes; a name no area serves opens the fallback page.
const areaScreens: Record<string, ScreenLoader> = {
  ...homeRoutes,
  ...userRoutes,
  ...discoverRoutes,
  ...speakingRoutes,
  ...listeningRoutes,
  ...readingRoutes,
  ...localRoutes,
};
for (const row of table) row.screen ??= areaScreens[row.name];

export const MyRouter = {
  /** The 34 route names with the kind of page each opens. */
  table: table.map(({ name, kind }) => ({ name, kind })) as readonly { name: string; kind: RouteKind }[],

  generateRoute(settings: RouteSettings): PageRoute {
    const row = table.find((candidate) => candidate.name === settings.name);
    if (!row?.screen) return fallbackRoute(settings.name);
    const argument = settings.arguments;
    if (row.argument && !row.argument.test(argument)) {
      throw new TypeError(`Route "${row.name}" needs ${row.argument.type} as its argument`);
    }
    const screen = row.screen;
    return { name: row.name, kind: row.kind, build: () => screen(argument) };
  },

  /** Registers the screen of a named route (used by tests to stand in a screen). */
  setScreen(name: string, screen: RouteRow['screen']): void {
    const row = table.find((candidate) => candidate.name === name);
    if (!row) throw new Error(`No route named ${name}`);
    row.screen = screen;
  },
};

function fallbackRoute(name: string): PageRoute {
  return pageRoute(name, 'standard', () => <FallbackPage name={name} />);
}
