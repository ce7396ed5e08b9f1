import { useIonViewWillLeave } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AnswerProvider } from '@/providers/AnswerProvider';
import { useProvider } from '@/providers/base/ProviderScope';
import { log } from '@/utils/log';

export interface WritingClock {
  /** The elapsed time as the clock row shows it ("12:34"). */
  text: string;
  running: boolean;
  seconds: () => number;
  /** Start or stop: the count survives a stop and goes on at the next start. */
  toggle: () => void;
}

type Timer = { current: (() => void) | null };

/** Starts a tick once a second and returns its stop (tests hand the ticks out themselves). */
export const clockTicker = {
  start(tick: () => void): () => void {
    const id = setInterval(tick, 1000);
    return () => clearInterval(id);
  },
};

// The editor whose clock the shared holder shows: an editor still leaving must not clear the next one's.
const shown: { owner: object | null } = { owner: null };

/**
 * The editor's set-up: a stopped clock at 0 (whatever an editor still leaving left), its limit, and the
 * saved time to count on from, shown from the first frame.
 */
function setUpClock(clock: AnswerProvider, owner: object, isLongTask: boolean, savedSeconds: number | null) {
  shown.owner = owner;
  clock.clear();
  clock.isLongTask = isLongTask;
  if (savedSeconds !== null) clock.timeTestTask = savedSeconds;
  clock.notifyListeners();
}

function stopTimer(timer: Timer) {
  timer.current?.();
  timer.current = null;
}

/** The editor is going: its timer stops, and the holder is cleared unless another editor has it now. */
function releaseClock(clock: AnswerProvider, owner: object, timer: Timer) {
  stopTimer(timer);
  if (shown.owner !== owner) return;
  shown.owner = null;
  clock.clear();
}

function toggleClock(clock: AnswerProvider, timer: Timer) {
  stopTimer(timer);
  if (clock.isStart) {
    clock.isStart = false;
    return;
  }
  timer.current = clockTicker.start(() => {
    log.debug('startTimer');
    clock.updateTimeTask();
  });
  clock.isStart = true;
}

/**
 * The writing clock of an editor over the app-wide holder: set up with the editor's limit and the saved
 * time, ticking once a second while it runs, and stopped and cleared when the editor starts to leave.
 */
export function useWritingClock(isLongTask: boolean, savedSeconds: number | null): WritingClock {
  const clock = useProvider(AnswerProvider);
  const timer = useRef<(() => void) | null>(null);
  const self = useRef({});

  useLayoutEffect(
    () => setUpClock(clock, self.current, isLongTask, savedSeconds),
    [clock, isLongTask, savedSeconds],
  );
  const release = useCallback(() => releaseClock(clock, self.current, timer), [clock]);
  useEffect(() => release, [release]);
  useIonViewWillLeave(release, [release]);
  const toggle = useCallback(() => toggleClock(clock, timer), [clock]);

  return {
    text: clock.formatTimeTask,
    running: clock.isStart,
    seconds: () => clock.timeTestTask,
    toggle,
  };
}
