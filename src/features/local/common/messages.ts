import { DatabaseUnavailableError } from '@/features/sqlhelper/contentDatabase';

/** The short texts shown in place of a loader or a list. */
export const LocalTexts = {
  unavailable: 'The study lists could not be opened. Please restart the app.',
  readFailed: 'This list could not be read. Please try again.',
  moreFailed: 'More could not be loaded. Pull up to try again.',
  noFavorites: 'No favourites yet. Tap a heart to add one.',
  empty: 'Nothing here yet.',
  noQuestions: 'This test has no questions.',
  questionsFailed: 'The questions could not be read.',
  noResult: 'No result, try other word!',
  searchFailed: 'The search could not be run. Please try again.',
} as const;

/** The text for a failed read: a database that never opened says so, anything else is a failed read. */
export function failureText(error: unknown, otherwise: string = LocalTexts.readFailed): string {
  return error instanceof DatabaseUnavailableError ? LocalTexts.unavailable : otherwise;
}
