/**
 * The named routes: how each page enters, the argument it requires and the result it pops with. Only
 * names, kinds and checks live here (no screens), so anything may import the types without pulling in an
 * area; the areas' `routes.tsx` modules give the screens (see `myRouter.tsx`).
 */
import type { LessonArgs } from '@/args/lessonArgs';
import type { SpeakingTopic } from '@/args/speakingTopic';
import type { Discover } from '@/models/discover';
import type { Language } from '@/models/local/language';
import type { PostModel } from '@/models/local/postModel';
import type { PracticeModel } from '@/models/local/practice';
import type { Question } from '@/models/question';
import type { SpeakingCueCard } from '@/models/speakingCueCard';
import type { RouteKind } from './pageRoute';

/** The argument of a route: its type for the compiler and a check of it when the route is built. */
export interface ArgumentCheck<T> {
  readonly type: string;
  readonly test: (value: unknown) => boolean;
  /** Carries `T` for the compiler only. */
  readonly of?: (value: T) => void;
}

export interface RouteRow<A = undefined, R = undefined> {
  readonly kind: RouteKind;
  readonly argument: ArgumentCheck<A> | null;
  /** Carries the popped result's type for the compiler only. */
  readonly returns?: () => R;
}

const truthValue: ArgumentCheck<boolean> = {
  type: 'a truth value',
  test: (value) => typeof value === 'boolean',
};
const text: ArgumentCheck<string> = { type: 'a text', test: (value) => typeof value === 'string' };
const record = <T extends object>(type: string): ArgumentCheck<T> => ({
  type,
  test: (value) => typeof value === 'object' && value !== null,
});

function route<A = undefined, R = undefined>(
  kind: RouteKind,
  argument: ArgumentCheck<A> | null = null,
): RouteRow<A, R> {
  return { kind, argument };
}

/** Names are compared exactly (they differ only in case from one another: "Ielts_Word", "IELTS_Test"). */
export const routeTable = {
  Splash: route('standard'),
  SignIn: route('standard'),
  SignUp: route('slide'),
  Home: route('standard'),
  ForgotPass: route('slide'),
  ChangePass: route('slide'),
  SpeakingQuestion: route('slide', record<LessonArgs>('LessonArgs')),
  AddAnswerSpeaking: route('dialog', record<Question>('Question')),
  AnswerAcademicWritingTask1: route('dialog', record<Question>('Question')),
  AnswerAcademicWritingTask2: route('dialog', record<Question>('Question')),
  AnswerGeneralWritingTask1: route('dialog', record<Question>('Question')),
  DiscoverView: route('dialog', record<Discover>('Discover')),
  DiscoverPage: route('slide'),
  /** Pops with the path of the recorded file. */
  RecorderAudio: route<undefined, string>('slide'),
  ListeningSolution: route('slide', text),
  ReadingSolution: route('slide', text),
  Ielts_Word: route('slide', truthValue),
  SearchIELTSWord: route('dialog'),
  SearchSLANG: route('dialog'),
  Idioms: route('slide', truthValue),
  SearchIdiomWord: route('dialog', truthValue),
  IELTS_Test: route('slide'),
  QuestionPage: route('slide', record<PracticeModel>('PracticeModel')),
  /** Pops with the chosen language. */
  SelectLanguage: route<undefined, Language>('dialog'),
  DetailHTML: route('slide', record<PostModel>('PostModel')),
  IELTS_Idea: route('slide'),
  Irregular: route('slide'),
  SLANG: route('slide', truthValue),
  SpeakingCuecard: route('slide', record<SpeakingTopic>('SpeakingTopic')),
  SpeakingDetail: route('slide', record<SpeakingCueCard>('SpeakingCueCard')),
  SearchCueCard: route('slide'),
  SearchGTLesson: route('slide'),
  SearchTask2: route('slide'),
  SearchChart: route('slide'),
} as const;

export type RouteName = keyof typeof routeTable;

/** The argument a route requires (`undefined` for a route that takes none). */
export type RouteArgument<N extends RouteName> =
  (typeof routeTable)[N] extends RouteRow<infer A, infer _R> ? A : never;

/** The result a route's page pops with, when it pops with one. */
export type RouteResult<N extends RouteName> =
  (typeof routeTable)[N] extends RouteRow<infer _A, infer R> ? R : never;

/** What follows the name in a push: nothing, or the one argument of the route's type. */
export type RouteArguments<N extends RouteName> = [RouteArgument<N>] extends [undefined]
  ? []
  : [argument: RouteArgument<N>];

/** A named navigation as the route generator receives it (the name may come from anywhere). */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routeTable, name);
}
