/*
 * Checks the choice of a recording's source as a plain function, then the mounted player over its
 * life. The audio element has to be absent while its place still moves, appear once that place
 * rests, and be paused and stripped of its address on unmount.
 */
import { render, waitFor } from '@testing-library/react';
import { RecordingPlayer, recordingSourceOf } from './RecordingPlayer';

const item = { testId: 'general_practice_1', title: 'Volume 1 - Test 1', volume: 1, number: 1 };
const base = 'http://content.test/';

describe('the recording of a test', () => {
  it.each([
    [
      { ...item, videoId: null },
      { kind: 'audio', url: `${base}listening/general_practice_1/recording.mp3` },
    ],
    [
      { ...item, videoId: '  ' },
      { kind: 'audio', url: `${base}listening/general_practice_1/recording.mp3` },
    ],
    [
      { ...item, videoId: 'dQw4w9WgXcQ' },
      {
        kind: 'video',
        url: expect.stringMatching(
          /^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?autoplay=0&cc_load_policy=0&cc_lang_pref=en/,
        ),
      },
    ],
    // An id or folder that could reshape the address plays nothing.
    [{ ...item, videoId: 'abc"/../x' }, { kind: 'none' }],
    [{ ...item, testId: '../secret' }, { kind: 'none' }],
  ])('%#', (test, source) => {
    // The base is passed in, so the default taken from Env is not evaluated and the expected
    // addresses stay fixed.
    expect(recordingSourceOf(test, 'listening', base)).toEqual(source);
  });

  it('makes the audio player only once its place has stopped sliding in', async () => {
    // The place waits off to the right for three frames, slides in over two, then stands still.
    const lefts = [window.innerWidth, window.innerWidth, window.innerWidth, 300, 40];
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
      // Each measurement uses up one entry; from the sixth on, left stays at 8, which is what
      // standing still looks like here.
      const left = lefts.shift() ?? 8;
      return { left, right: left + 374, top: 56, width: 374, height: 60 } as DOMRect;
    });
    const view = render(<RecordingPlayer source={{ kind: 'audio', url: '/recording.mp3' }} mobile />);
    const audio = () => view.container.querySelector('audio');
    // Watched without act, so that the frame the player waits for is not run early.
    await vi.waitFor(() => expect(lefts).toEqual([]));
    // The list runs empty on the fifth reading, at 40, so the place has only just been seen
    // moving.
    expect(audio()).toBeNull();
    await waitFor(() => expect(audio()).not.toBeNull());
    rect.mockRestore();
    view.unmount();
  });

  it('stops the recording when the page goes', async () => {
    const view = render(<RecordingPlayer source={{ kind: 'audio', url: '/recording.mp3' }} mobile />);
    const audio = await waitFor(() => {
      const element = view.container.querySelector('audio');
      expect(element).not.toBeNull();
      return element!;
    });
    // The cleanup calls pause only on an element that is not paused, and this one never started
    // playing, so the flag is overridden.
    Object.defineProperty(audio, 'paused', { value: false, configurable: true });
    const pause = vi.spyOn(audio, 'pause').mockImplementation(() => {});
    view.unmount();
    expect(pause).toHaveBeenCalled();
    expect(audio.hasAttribute('src')).toBe(false);
  });
});
