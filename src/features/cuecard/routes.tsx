/*
 * Maps three route names to functions that import their page module only when the route is opened,
 * then return the page as an element. The route's argument, where there is one, is passed on
 * unchanged as a prop.
 */
import type { RouteScreens } from '@/router/screens';

/** The named routes whose screens live in this area. */
export const routes = {
  SpeakingCuecard: async (speakingTopic) => {
    const { SpeakingListCueCardPage } = await import('./SpeakingListCueCardPage');
    return <SpeakingListCueCardPage speakingTopic={speakingTopic} />;
  },
  SpeakingDetail: async (speakingCueCard) => {
    const { DetailSpeakingPage } = await import('./DetailSpeakingPage');
    return <DetailSpeakingPage speakingCueCard={speakingCueCard} />;
  },
  SearchCueCard: async () => {
    const { SearchCueCardPage } = await import('./SearchCueCardPage');
    return <SearchCueCardPage />;
  },
} satisfies RouteScreens;
