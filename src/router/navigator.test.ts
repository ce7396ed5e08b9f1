/*
 * Drives the navigator against a fake router that records calls as strings, so a test can compare
 * the stack, the router calls and the results handed to pushers. Each test starts with "Splash" as
 * the only page. Pushes are not awaited directly, because their promises stay pending until the
 * page is popped, replaced or gone.
 */
import { AppNavigator, type IonRouterLike } from './navigator';
import { pageRoute } from './pageRoute';
import { nameResolver } from './testing';

function fakeRouter(): IonRouterLike & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    push: (path, _direction, action) => calls.push(`${action} ${path}`),
    goBack: () => calls.push('back'),
    navigateRoot: (path) => calls.push(`root ${path}`),
    canGoBack: () => true,
  };
}

const route = (name: string) => pageRoute(name, 'slide', () => name);

describe('AppNavigator', () => {
  let navigator: AppNavigator;
  let router: ReturnType<typeof fakeRouter>;

  beforeEach(async () => {
    navigator = new AppNavigator(nameResolver);
    router = fakeRouter();
    navigator.attach(router);
    // The first page takes id 0, so the first push in a test gets the path ending in /1.
    await navigator.prepareInitial(route('Splash'));
  });

  it('gives each push its own path and hands the popped result to the pusher', async () => {
    const first = navigator.push<string>(route('SelectLanguage'));
    // A push awaits the route's build before it touches the stack, so one microtask must pass
    // before its effects show.
    await Promise.resolve();
    const second = navigator.push<string>(route('SelectLanguage'));
    await Promise.resolve();
    expect(router.calls).toEqual(['push /SelectLanguage/1', 'push /SelectLanguage/2']);
    // Results go to the topmost page first: "French" settles the second push and "German" the
    // first.
    navigator.pop('French');
    navigator.pop('German');
    expect([await second, await first]).toEqual(['French', 'German']);
    expect(navigator.routeNames).toEqual(['Splash']);
  });

  it('does not pop the last page', () => {
    navigator.pop();
    expect(router.calls).toEqual([]);
  });

  it('settles a page that left by the system back key with no result', async () => {
    // An unmounted page is dropped in a zero-delay timeout, which the fake clock lets the test run
    // on demand.
    vi.useFakeTimers();
    const result = navigator.push(route('RecorderAudio'));
    await vi.advanceTimersByTimeAsync(0);
    const id = navigator.top!.id;
    navigator.pageShown(id);
    navigator.pageHidden(id);
    await vi.advanceTimersByTimeAsync(0);
    expect(await result).toBeUndefined();
    expect(navigator.routeNames).toEqual(['Splash']);
    vi.useRealTimers();
  });

  it('keeps a page whose view was only remounted', async () => {
    vi.useFakeTimers();
    void navigator.push(route('Home'));
    await vi.advanceTimersByTimeAsync(0);
    const id = navigator.top!.id;
    navigator.pageShown(id);
    navigator.pageHidden(id);
    // The view count goes 1, 0, 1 before the timeout runs, so the timeout finds a mounted view and
    // keeps the page.
    navigator.pageShown(id);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.routeNames).toEqual(['Splash', 'Home']);
    vi.useRealTimers();
  });

  it('replaces the top page, and can replace the whole stack', async () => {
    void navigator.pushReplacement(route('SignIn'));
    await Promise.resolve();
    expect(navigator.routeNames).toEqual(['SignIn']);
    void navigator.push(route('SignUp'));
    await Promise.resolve();
    const replaced = vi.fn();
    navigator.onStackReplaced(replaced);
    void navigator.pushAndRemoveAll(route('Home'));
    await Promise.resolve();
    expect(navigator.routeNames).toEqual(['Home']);
    expect(navigator.canPop()).toBe(false);
    expect(replaced).toHaveBeenCalledOnce();
    // Ids are not reused after a replacement: Splash had 0, SignIn 1 and SignUp 2, so Home gets 3.
    expect(router.calls.at(-1)).toBe('root /Home/3');
  });
});
