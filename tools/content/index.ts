/** What other code (the app's consistency test) uses of the content tools. */
export { answerKeyEntries, answerKeyJson, shippedKeyJson, type AnswerKeyEntry } from './answerKey';
export { loadSources, type LoadedSource, type LoadResult } from './load';
export { outlineOf, type TestOutline } from './outline';
export { validateSource, type Report } from './validate';
export type { Module, TestSource } from './model';
