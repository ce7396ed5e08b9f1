/**
 * Runs `task` once the main thread is idle, or after `timeout` ms at the latest; where idle callbacks are
 * missing (Safari's web view), after a short delay. Returns a function that cancels it.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 50);
  return () => clearTimeout(id);
}
