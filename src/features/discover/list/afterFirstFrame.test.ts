/*
 * Checks that the first load waits for a frame, runs once with the newest function, and is
 * cancelled by an early unmount.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { useFirstLoad } from './afterFirstFrame';

describe('useFirstLoad', () => {
  it('loads once after the first frame with the latest load, however often the screen renders', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ load }) => useFirstLoad(load), { initialProps: { load: first } });
    rerender({ load: second });
    rerender({ load: second });
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    // The extra 50 ms gives a second call time to appear; the count above could pass before it.
    await new Promise((done) => setTimeout(done, 50));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('does not load for a screen gone before its first frame', async () => {
    const load = vi.fn();
    const { unmount } = renderHook(() => useFirstLoad(load));
    unmount();
    // Without this wait the check would pass before a frame could run.
    await new Promise((done) => setTimeout(done, 50));
    expect(load).not.toHaveBeenCalled();
  });
});
