import type { ReactNode } from 'react';
import { log } from '@/utils/log';
import { animationFor } from './animations';
import type { PageRoute, RouteKind } from './pageRoute';
import type { RouteArguments, RouteName, RouteResult, RouteSettings } from './routes';

/** The part of Ionic's router the navigator drives (useIonRouter's result). */
export interface IonRouterLike {
  push(
    pathname: string,
    direction?: 'forward' | 'back' | 'root' | 'none',
    action?: 'push' | 'replace' | 'pop',
    options?: unknown,
    animation?: unknown,
  ): void;
  goBack(animation?: unknown): void;
  navigateRoot(pathname: string, animation?: unknown): void;
  canGoBack(): boolean;
}

export interface RouteEntry {
  readonly id: string;
  readonly name: string;
  readonly kind: RouteKind;
  readonly path: string;
  readonly element: ReactNode;
}

/** Screens without a route name that shared views open, so they need not import an area. */
export type SharedScreen = 'TranslatePage';

/** Turns names into page routes; start-up hands the route table's resolver to the navigator. */
export interface RouteResolver {
  named(settings: RouteSettings): PageRoute;
  shared(name: SharedScreen): PageRoute;
}

interface LiveEntry extends RouteEntry {
  settled: boolean;
  settle(result: unknown): void;
}

/**
 * Named and direct navigation over Ionic's page stack. Every push gets its own path, so pushing the same
 * route twice gives two independent pages, and its own pending result, which the screen hands back with
 * `pop(result)`; a page that leaves any other way (system back, swipe, a stack replacement) yields none.
 */
export class AppNavigator {
  private router: IonRouterLike | null = null;
  private readonly entries = new Map<string, LiveEntry>();
  private readonly mounted = new Map<string, number>();
  private stack: LiveEntry[] = [];
  private nextId = 0;
  private readonly stackReplacedListeners = new Set<() => void>();

  constructor(private readonly routes: RouteResolver) {}

  attach(router: IonRouterLike): void {
    this.router = router;
  }

  /** Builds the first page before the shell renders, so the first frame is the real screen. */
  async prepareInitial(route: PageRoute): Promise<RouteEntry> {
    const element = await route.build();
    const { entry } = this.add(route, element);
    this.stack = [entry];
    return entry;
  }

  entry(id: string): RouteEntry | undefined {
    return this.entries.get(id);
  }

  /** Route names from the bottom of the stack to the top. */
  get routeNames(): string[] {
    return this.stack.map((entry) => entry.name);
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Whether the page is still open: false from the moment it is popped, while its view still leaves. */
  isOnStack(id: string): boolean {
    return this.stack.some((entry) => entry.id === id);
  }

  /** The page route of a named route, to push or to show in place (the drawer's community page). */
  namedRoute<N extends RouteName>(name: N, ...argument: RouteArguments<N>): PageRoute {
    return this.routes.named(argument.length ? { name, arguments: argument[0] } : { name });
  }

  /** The page route of a screen without a route name that shared views open. */
  sharedRoute(name: SharedScreen): PageRoute {
    return this.routes.shared(name);
  }

  pushNamed<N extends RouteName>(
    name: N,
    ...argument: RouteArguments<N>
  ): Promise<RouteResult<N> | undefined> {
    return this.push(this.namedRoute(name, ...argument));
  }

  pushReplacementNamed<N extends RouteName>(
    name: N,
    ...argument: RouteArguments<N>
  ): Promise<RouteResult<N> | undefined> {
    return this.pushReplacement(this.namedRoute(name, ...argument));
  }

  /** Opens the route and removes every route below it. */
  pushNamedAndRemoveAll<N extends RouteName>(
    name: N,
    ...argument: RouteArguments<N>
  ): Promise<RouteResult<N> | undefined> {
    return this.pushAndRemoveAll(this.namedRoute(name, ...argument));
  }

  /** Pushes a screen that has no route name (test pages, answer pages, lists); see `pageRoute`. */
  async push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    const element = await route.build();
    const { entry, result } = this.add(route, element);
    this.stack.push(entry);
    this.requireRouter().push(entry.path, 'forward', 'push', undefined, animationFor(route.kind));
    return result as Promise<T | undefined>;
  }

  async pushReplacement<T = unknown>(route: PageRoute): Promise<T | undefined> {
    const element = await route.build();
    const { entry, result } = this.add(route, element);
    const replaced = this.stack.pop();
    this.stack.push(entry);
    this.requireRouter().push(entry.path, 'forward', 'replace', undefined, animationFor(route.kind));
    if (replaced) this.settle(replaced, undefined);
    return result as Promise<T | undefined>;
  }

  async pushAndRemoveAll<T = unknown>(route: PageRoute): Promise<T | undefined> {
    const element = await route.build();
    const { entry, result } = this.add(route, element);
    const removed = this.stack;
    this.stack = [entry];
    this.requireRouter().navigateRoot(entry.path, animationFor(route.kind));
    for (const old of removed) this.settle(old, undefined);
    for (const listener of [...this.stackReplacedListeners]) listener();
    return result as Promise<T | undefined>;
  }

  /** Closes the top page and hands `result` to whoever pushed it. */
  pop(result?: unknown): void {
    if (!this.canPop()) {
      log.debug('pop ignored: no page below');
      return;
    }
    const top = this.stack.pop()!;
    this.settle(top, result);
    this.requireRouter().goBack();
  }

  /** A page's view was mounted (views can be remounted while their page stays on the stack). */
  pageShown(id: string): void {
    this.mounted.set(id, (this.mounted.get(id) ?? 0) + 1);
  }

  /** A page's view was unmounted; when no view of it comes back, it has left the stack by some route. */
  pageHidden(id: string): void {
    this.mounted.set(id, (this.mounted.get(id) ?? 1) - 1);
    setTimeout(() => {
      if ((this.mounted.get(id) ?? 0) > 0) return;
      this.mounted.delete(id);
      const entry = this.entries.get(id);
      if (!entry) return;
      this.stack = this.stack.filter((candidate) => candidate !== entry);
      this.settle(entry, undefined);
      this.entries.delete(id);
    }, 0);
  }

  /** Runs the listener each time the whole stack is replaced (sign-out, expired session). */
  onStackReplaced(listener: () => void): () => void {
    this.stackReplacedListeners.add(listener);
    return () => this.stackReplacedListeners.delete(listener);
  }

  private add(route: PageRoute, element: ReactNode): { entry: LiveEntry; result: Promise<unknown> } {
    const id = String(this.nextId++);
    let settle!: (value: unknown) => void;
    const result = new Promise<unknown>((resolve) => (settle = resolve));
    const entry: LiveEntry = {
      id,
      name: route.name,
      kind: route.kind,
      path: `/${encodeURIComponent(route.name)}/${id}`,
      element,
      settled: false,
      settle,
    };
    this.entries.set(id, entry);
    return { entry, result };
  }

  /** A page's result is settled once; its view stays renderable until it has really gone. */
  private settle(entry: LiveEntry, result: unknown): void {
    if (entry.settled) return;
    entry.settled = true;
    entry.settle(result);
  }

  private requireRouter(): IonRouterLike {
    if (!this.router) throw new Error('Navigation before the shell was mounted');
    return this.router;
  }
}
