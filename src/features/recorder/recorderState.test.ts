/*
 * Exercises RecorderExampleState without a page, using the in-memory recorder, a real
 * RecorderProvider and fake timers. Two clocks are moved by hand: one supplies the moment used in
 * file names, the other drives the polling. Tests call the same methods the page calls and then
 * compare the holder, the saved files and the number of recorders made.
 */
import { MemoryVoiceRecorder } from '@/platform/recorder.memory';
import { RecorderProvider } from '@/providers/RecorderProvider';
import { getTimeRecord, RecorderExampleState } from './recorderState';

function setUp({ permission = true } = {}) {
  const recorder = new MemoryVoiceRecorder();
  recorder.permission = permission;
  const holder = new RecorderProvider();
  const refused = vi.fn();
  // Stands still until a test moves it, which makes file names predictable: the first ends in
  // 1700000000000, and after later(5_000) the next ends in 1700000005000.
  let clock = 1_700_000_000_000;
  const state = new RecorderExampleState({
    recorderProvider: holder,
    recorder,
    fileSystem: recorder.files,
    onPermissionRefused: refused,
    now: () => clock,
  });
  const later = (ms: number) => (clock += ms);
  return { recorder, holder, state, refused, later };
}

/** Lets the recorder record `ms` of sound and the page poll it. */
async function record(recorder: MemoryVoiceRecorder, ms: number) {
  recorder.advance(ms);
  // 60 ms is just over the 50 ms poll interval, so one poll runs, and the async form lets its
  // promises settle before the test looks.
  await vi.advanceTimersByTimeAsync(60);
}

describe('RecorderExampleState against the in-memory recorder', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('walks the status table: start, pause, resume, stop, then a new file on the next tap', async () => {
    const { recorder, holder, state, later } = setUp();
    await state._init(false);
    expect(holder.currentStatus).toBe('Initialized');
    expect(getTimeRecord(holder.current)).toBe('00:00:00');
    const first = holder.current!.path;
    expect(first).toBe('/data/user/0/app.bandwise/files/ielts_audio_recorder_1700000000000.wav');

    // Each row is one tap, the sound offered after it and the clock expected. The 30 seconds
    // offered while paused must not count, so the clock stays at 65 seconds and then reaches 66.
    const steps = [
      ['Recording', 65_000, '00:01:05'],
      ['Paused', 30_000, '00:01:05'],
      ['Recording', 1_000, '00:01:06'],
    ] as const;
    for (const [status, sound, clock] of steps) {
      // The same call starts, pauses or resumes depending on the status in the holder, so every
      // tap relies on the poll before it having updated that status.
      await state._recordStart();
      await record(recorder, sound);
      expect([holder.currentStatus, getTimeRecord(holder.current)]).toEqual([status, clock]);
    }
    expect(holder.file).toBeNull();

    await state._stop();
    expect(holder.currentStatus).toBe('Stopped');
    expect(holder.file?.path).toBe(first);
    expect(recorder.files.saved.has(first)).toBe(true);
    // Polling is not ended by the stop itself but by the first tick that finds the status Stopped;
    // 200 ms leaves ample room for it.
    await vi.advanceTimersByTimeAsync(200);
    expect(recorder.microphonesOpen).toBe(0);

    later(5_000);
    await state._recordStart();
    await record(recorder, 2_000);
    expect(holder.currentStatus).toBe('Recording');
    expect(holder.current!.path).toBe(
      '/data/user/0/app.bandwise/files/ielts_audio_recorder_1700000005000.wav',
    );
    // "Done" during the second recording still returns the first.
    expect(holder.file?.path).toBe(first);
    // Pausing and resuming reuse the first recorder; only the tap after the stop made another.
    expect(recorder.recorders).toHaveLength(2);
  });

  it('without the permission stays Unset: taps on the action and stop do nothing', async () => {
    const { recorder, holder, state, refused } = setUp({ permission: false });
    await state._init(false);
    expect(refused).toHaveBeenCalledOnce();
    await state._recordStart();
    await state._stop();
    expect([holder.currentStatus, holder.current, holder.file]).toEqual(['Unset', null, null]);
    // The refusal returns before a path or a recorder is made.
    expect(recorder.recorders).toEqual([]);
  });

  it('closing the page ends a running recording without keeping it and frees the microphone', async () => {
    const { recorder, holder, state } = setUp();
    await state._init(true);
    await record(recorder, 3_000);
    expect(recorder.microphonesOpen).toBe(1);
    state.dispose();
    // Checked with no await in between: dispose must call release at once, as a closing page does
    // not wait for it.
    expect(recorder.microphonesOpen).toBe(0);
    expect(recorder.recorders[0]!.released).toBe(true);
    expect(recorder.files.saved.size).toBe(0);
    expect([holder.currentStatus, holder.current, holder.file]).toEqual(['Unset', null, null]);
    // No poll writes into the holder once the page has gone.
    await record(recorder, 1_000);
    expect(holder.current).toBeNull();
  });

  it('a page closed while the permission is being asked prepares no recorder', async () => {
    const { recorder, state } = setUp();
    // Deliberately not awaited, so dispose runs while the permission question is open. _init
    // checks for that afterwards and returns before creating anything.
    const asked = state._init(false);
    state.dispose();
    await asked;
    expect(recorder.recorders).toEqual([]);
  });

  it('two quick taps after a stop prepare one new file, not two', async () => {
    const { recorder, state, later } = setUp();
    await state._init(true);
    await record(recorder, 1_000);
    await state._stop();
    // Moves the clock so that the new file gets its own name; the first one is already saved, and
    // an existing file is refused.
    later(1);
    // The first call sets its preparing flag before it first waits, so the second returns
    // immediately. Two recorders in all means the original and one new one.
    await Promise.all([state._recordStart(), state._recordStart()]);
    expect(recorder.recorders).toHaveLength(2);
  });

  it.each(['start', 'stop', 'pause'] as const)(
    'a failing %s leaves the holder as the recorder last reported it',
    async (operation) => {
      const { recorder, holder, state } = setUp();
      // A failing start needs a recorder that is prepared but idle, while stop and pause need one
      // already recording.
      await state._init(operation !== 'start');
      await record(recorder, 1_000);
      const before = holder.currentStatus;
      recorder.failNext(operation);
      if (operation === 'stop') await state._stop();
      else await state._recordStart();
      // Adds no sound but still lets a poll run, so a wrong status would have had the chance to
      // reach the holder.
      await record(recorder, 0);
      expect(holder.currentStatus).toBe(before);
      expect(holder.file).toBeNull();
    },
  );

  it('refuses to record over a file that already exists', async () => {
    const { recorder, holder, state } = setUp();
    // This is exactly the path _init will build from the unmoved clock.
    await recorder.files.save(
      '/data/user/0/app.bandwise/files/ielts_audio_recorder_1700000000000.wav',
      new Blob(['x']),
    );
    // The failure is logged, not thrown, so the call resolves and the only sign is a status left
    // at Unset.
    await state._init(false);
    expect(holder.currentStatus).toBe('Unset');
  });
});

describe('getTimeRecord', () => {
  // Part seconds are cut off, so 3,599,999 ms still reads 00:59:59 and one more millisecond turns
  // the hour. Hours do not wrap: 360,000,000 ms is 100 hours and takes three digits.
  it.each([
    [null, '00:00:00'],
    [0, '00:00:00'],
    [65_000, '00:01:05'],
    [600_000, '00:10:00'],
    [3_599_999, '00:59:59'],
    [3_600_000, '01:00:00'],
    [36_000_000 * 10, '100:00:00'],
  ])('%s ms reads %s', (duration, expected) => {
    // The null row passes no recording at all, not a recording whose duration is null.
    expect(getTimeRecord(duration === null ? null : { path: '/a.wav', duration, status: 'Recording' })).toBe(
      expected,
    );
  });
});
