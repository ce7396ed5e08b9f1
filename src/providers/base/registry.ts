import type { ChangeNotifier } from './changeNotifier';

export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/**
 * The app-wide state holders. Each registered class gets one instance, made on its first lookup (never
 * before), kept until the registry is disposed, then disposed in turn.
 */
export class ProviderRegistry {
  private readonly registered: ReadonlySet<HolderClass>;
  private readonly instances = new Map<HolderClass, ChangeNotifier>();
  private disposed = false;

  constructor(classes: readonly HolderClass[]) {
    this.registered = new Set(classes);
  }

  get<T extends ChangeNotifier>(type: HolderClass<T>): T {
    if (this.disposed) throw new Error('The state holders were looked up after the app closed');
    if (!this.registered.has(type)) throw new Error(`${type.name} is not a registered state holder`);
    let instance = this.instances.get(type);
    if (!instance) {
      instance = new type();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  /** Whether the holder has been made yet (used by tests and by the start-up checks). */
  isCreated(type: HolderClass): boolean {
    return this.instances.has(type);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}
