import { useEffect } from 'react';
import { useNavigator, useRouteEntry } from './NavigatorContext';

type BackEvent = CustomEvent<{
  register: (priority: number, handler: (processNext: () => void) => void) => void;
}>;

/** Runs `handler` for the system back key while the caller is mounted, before the page stack sees it. */
export function useBackButton(handler: () => void, priority = 120, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    const onBack = (event: Event) => (event as BackEvent).detail.register(priority, () => handler());
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [handler, priority, enabled]);
}

const ignore = () => {};

/** The system back key does nothing while the caller is shown. */
export function useBackButtonRefused(): void {
  useBackButton(ignore, 110);
}

/**
 * Runs `handler` for the system back key while the caller's page is the one on top (a page pushed over it
 * gets the key as usual); `enabled` false passes the key on.
 */
export function useBackButtonOnTop(handler: () => void, enabled = true, priority = 120): void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  useEffect(() => {
    if (!enabled) return;
    const onBack = (event: Event) =>
      (event as BackEvent).detail.register(priority, (next) => {
        if (navigator.top?.id === entry?.id) handler();
        else next();
      });
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [handler, enabled, priority, navigator, entry]);
}
