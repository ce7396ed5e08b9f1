/** A service whose every operation is asynchronous, so it can stand in for one that is still loading. */
export type AsyncService<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * A device implementation loaded on first use: its module (and the plugin it wraps) stays out of the
 * start-up bundle, and a device that never uses the service never loads it.
 */
export function deferred<T extends AsyncService<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | null = null;
  const service = () => (loading ??= load());
  return new Proxy({} as T, {
    get(_target, key) {
      // Not a promise itself: `await service` must not call through.
      if (key === 'then') return undefined;
      return (...args: unknown[]) =>
        service().then((real) => {
          const method = real[key as keyof T] as unknown as (...a: unknown[]) => Promise<unknown>;
          return method.apply(real, args);
        });
    },
  });
}
