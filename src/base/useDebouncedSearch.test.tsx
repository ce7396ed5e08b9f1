/*
 * Checks a search hook that waits for a pause in requests and then reports only the newest
 * outcome. Fake timers drive the delay, and a hand-controlled search keeps each promise open until
 * the test settles it, so replies can arrive in any order. What the hook hands on is collected in
 * arrays that the tests compare.
 */
import { act, renderHook } from '@testing-library/react';
import { useDebouncedSearch } from './useDebouncedSearch';

/** A search whose replies the test releases one by one, in any order. */
function controlledSearch() {
  // A call is recorded when the search is really sent, so an empty list proves that the delay is
  // still running.
  const calls: { keyword: string; resolve(value: string): void; reject(error: unknown): void }[] = [];
  const search = (keyword: string) =>
    new Promise<string>((resolve, reject) => calls.push({ keyword, resolve, reject }));
  return { calls, search };
}

describe('useDebouncedSearch', () => {
  // Installed before the hook is rendered, so that its delay is scheduled on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const { calls, search } = controlledSearch();
    const replies: string[] = [];
    const errors: unknown[] = [];
    const hook = renderHook(() =>
      useDebouncedSearch(search, 500, {
        onReply: (value) => replies.push(value),
        onError: (error) => errors.push(error),
      }),
    );
    return { calls, replies, errors, hook };
  }

  it('sends one request for requests within the delay, with the last keyword exactly as given', () => {
    const { calls, hook } = setUp();
    hook.result.current.run('cat');
    act(() => void vi.advanceTimersByTime(200));
    hook.result.current.run('  dog  ');
    // Now 699 ms after "cat" but 499 ms after "dog". Nothing has been sent, which shows that the
    // second request restarted the 500 ms delay; the next millisecond completes it.
    act(() => void vi.advanceTimersByTime(499));
    expect(calls).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(calls.map((call) => call.keyword)).toEqual(['  dog  ']);
  });

  it('hands on only the latest reply or failure, however late an earlier one arrives', async () => {
    const { calls, replies, errors, hook } = setUp();
    hook.result.current.run('first');
    act(() => void vi.advanceTimersByTime(500));
    hook.result.current.run('second');
    act(() => void vi.advanceTimersByTime(500));
    // The newer search answers first, so the older reply arrives last and must still be dropped.
    calls[1]!.resolve('for second');
    calls[0]!.resolve('for first');
    // Promise callbacks run as microtasks, which fake timers do not advance; the awaited empty act
    // lets them finish before the check.
    await act(async () => {});
    expect(replies).toEqual(['for second']);

    hook.result.current.run('third');
    act(() => void vi.advanceTimersByTime(500));
    hook.result.current.run('fourth');
    act(() => void vi.advanceTimersByTime(500));
    // Indexes carry on from the first half, since the same hook made calls 0 and 1.
    calls[2]!.reject(new Error('late failure'));
    calls[3]!.reject(new Error('latest failure'));
    await act(async () => {});
    expect(errors.map((error) => (error as Error).message)).toEqual(['latest failure']);
  });

  it.each([
    ['cancelled', (hook: ReturnType<typeof setUp>['hook']) => hook.result.current.cancel()],
    ['unmounted', (hook: ReturnType<typeof setUp>['hook']) => hook.unmount()],
  ])('once %s, runs no waiting search and drops replies still to come', async (_, close) => {
    const { calls, replies, hook } = setUp();
    hook.result.current.run('sent');
    act(() => void vi.advanceTimersByTime(500));
    // At closing time one search is in flight and another still waits for its delay, so both kinds
    // of leftover work are tested at once.
    hook.result.current.run('waiting');
    close(hook);
    // Twice the delay, enough for the waiting search to have run if its timer were still alive.
    act(() => void vi.advanceTimersByTime(1000));
    expect(calls.map((call) => call.keyword)).toEqual(['sent']);
    calls[0]!.resolve('late');
    await act(async () => {});
    expect(replies).toEqual([]);
  });
});
