/*
 * Connects the React tree to the navigator: context hands it down, the binder gives it Ionic's
 * router, and the route host draws the entry registered under the id in the path. The host also
 * reports when its view mounts and unmounts, which lets the navigator notice a page that left
 * without a pop.
 */
import { useIonRouter } from '@ionic/react';
import { createContext, useContext, useEffect, useLayoutEffect } from 'react';
import { useParams } from 'react-router-dom';
import { FallbackPage } from './FallbackPage';
import type { AppNavigator } from './navigator';
import { type RouteEntry } from './navigator';

const NavigatorContext = createContext<AppNavigator | null>(null);
const RouteEntryContext = createContext<RouteEntry | null>(null);

export const NavigatorProvider = NavigatorContext.Provider;

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this screen');
  return navigator;
}

/** The route this screen was pushed with. */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteEntryContext);
}

/** Hands Ionic's router to the navigator. */
export function NavigatorBinder({ navigator }: { navigator: AppNavigator }) {
  const router = useIonRouter();
  // Layout effects run before the passive effects of the same commit, so a screen that navigates
  // in useEffect finds the router attached.
  useLayoutEffect(() => navigator.attach(router), [navigator, router]);
  return null;
}

/** The one route of the outlet: draws the screen the navigator registered for this path. */
export function RouteHost({ navigator }: { navigator: AppNavigator }) {
  const { id = '', name = '' } = useParams();
  const entry = navigator.entry(id);
  useEffect(() => {
    navigator.pageShown(id);
    return () => navigator.pageHidden(id);
  }, [navigator, id]);
  if (!entry) return <FallbackPage name={decodeURIComponent(name)} />;
  return <RouteEntryContext.Provider value={entry}>{entry.element}</RouteEntryContext.Provider>;
}
