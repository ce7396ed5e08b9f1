import { useEffect } from 'react';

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
