/**
 * A platform service that lives in its own module: made on first use from its device implementation,
 * replaced by tests with an in-memory one, and reset between tests.
 */
export interface ServiceSlot<T> {
  get(): T;
  set(service: T): void;
  reset(): void;
}

const slots = new Set<ServiceSlot<unknown>>();

export function serviceSlot<T>(makeDefault: () => T): ServiceSlot<T> {
  let current: T | null = null;
  const slot: ServiceSlot<T> = {
    get: () => (current ??= makeDefault()),
    set: (service) => {
      current = service;
    },
    reset: () => {
      current = null;
    },
  };
  slots.add(slot);
  return slot;
}

/** Tests start each case from fresh services. */
export function resetServiceSlots(): void {
  for (const slot of slots) slot.reset();
}
