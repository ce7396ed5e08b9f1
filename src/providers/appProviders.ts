/*
 * Fixes which state holders the app has and builds the registry that hands them out. Listing a
 * class creates nothing: the registry makes a holder on its first lookup, returns the same one
 * afterwards, and refuses a class that is not listed.
 */
import { AdminProvider } from './AdminProvider';
import { AdmobProvider } from './AdmobProvider';
import { AnswerProvider } from './AnswerProvider';
import type { HolderClass } from './base/registry';
import { ProviderRegistry } from './base/registry';
import { CueCardProvider } from './CueCardProvider';
import { DiscoverProvider } from './DiscoverProvider';
import { FollowProvider } from './FollowProvider';
import { FormProvider } from './FormProvider';
import { LessonProvider } from './LessonProvider';
import { MenuProvider } from './MenuProvider';
import { MetaProvider } from './MetaProvider';
import { QuestionProvider } from './QuestionProvider';
import { RecorderProvider } from './RecorderProvider';
import { ThemeProvider } from './ThemeProvider';
import { UserProvider } from './UserProvider';

/** The fourteen app-wide state holders, in the order they are registered at the root. */
export const appHolderClasses: readonly HolderClass[] = [
  ThemeProvider,
  UserProvider,
  FormProvider,
  LessonProvider,
  MetaProvider,
  QuestionProvider,
  AnswerProvider,
  RecorderProvider,
  DiscoverProvider,
  AdminProvider,
  CueCardProvider,
  FollowProvider,
  AdmobProvider,
  MenuProvider,
];

/**
 * Each call builds a separate registry. ProviderScope disposes the one it was given when it
 * unmounts, and lookups then throw, so a new root needs a new call.
 */
export function createAppRegistry(): ProviderRegistry {
  return new ProviderRegistry(appHolderClasses);
}
