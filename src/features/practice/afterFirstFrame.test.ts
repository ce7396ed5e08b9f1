/*
 * Runs both frame-waiting hooks against a hand-driven frame queue, checking that each turns true
 * after exactly its number of frames and that unmounting cancels the frame still pending.
 */
import { act, renderHook } from '@testing-library/react';
import { useAfterFirstFrame, useAfterFirstPaint } from './afterFirstFrame';

/** Frames run by hand: each call of `frame()` runs the callbacks asked for before it. */
function manualFrames() {
  let pending: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    pending.push(callback);
    return pending.length;
  });
  // Empties the whole queue whatever handle it is given, which is enough while one hook has one
  // frame pending.
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => (pending = []));
  return () =>
    act(() => {
      // The queue is swapped out before its callbacks run, so a frame requested by a callback
      // waits for the next `frame()` call.
      const now = pending;
      pending = [];
      for (const callback of now) callback(performance.now());
    });
}

afterEach(() => vi.restoreAllMocks());

describe('waiting for frames', () => {
  it.each([
    ['useAfterFirstFrame', useAfterFirstFrame, 1],
    ['useAfterFirstPaint', useAfterFirstPaint, 2],
  ])('%s turns true after %i frames', (_name, hook, frames) => {
    const frame = manualFrames();
    const { result } = renderHook(() => hook());
    for (let passed = 0; passed < frames; passed += 1) {
      expect(result.current).toBe(false);
      frame();
    }
    expect(result.current).toBe(true);
  });

  it('asks for no more frames once the view has gone', () => {
    const frame = manualFrames();
    const { result, unmount } = renderHook(() => useAfterFirstPaint());
    frame();
    unmount();
    frame();
    expect(result.current).toBe(false);
    expect(window.cancelAnimationFrame).toHaveBeenCalled();
  });
});
