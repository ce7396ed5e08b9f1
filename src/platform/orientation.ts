export type OrientationLock = 'portrait' | 'landscape';

/**
 * Locks the screen to the portrait or the landscape pair. A request the platform refuses (a desktop
 * browser, an iPad in split view) counts as done: callers never wait on a lock that cannot happen.
 */
export interface Orientation {
  lock(orientation: OrientationLock): Promise<void>;
}

export class MemoryOrientation implements Orientation {
  readonly requests: OrientationLock[] = [];
  current: OrientationLock = 'portrait';

  async lock(orientation: OrientationLock): Promise<void> {
    this.requests.push(orientation);
    this.current = orientation;
  }
}
