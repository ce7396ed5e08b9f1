/*
 * Maps two route names to loaders that import their page when the route is opened and pass the
 * route's argument on as the page's prop.
 */
import type { RouteScreens } from '@/router/screens';

/** The named routes whose screens live in this area. */
export const routes = {
  SpeakingQuestion: async (lessonArgs) => {
    const { SpeakingQuestionPage } = await import('./SpeakingQuestionPage');
    return <SpeakingQuestionPage lessonArgs={lessonArgs} />;
  },
  AddAnswerSpeaking: async (question) => {
    const { AnswerSpeakingPage } = await import('./AnswerSpeakingPage');
    return <AnswerSpeakingPage question={question} />;
  },
} satisfies RouteScreens;
