/*
 * Drives the audio dialog with a fake player in place of the real one, and compares what the user
 * sees with the calls that player received. Clicks and slider changes go through the component
 * into the fake's call list; in the other direction a test reports durations, positions,
 * completion or an error through the handlers the component gave its factory. The fake runs no
 * clock, so a position changes when a test reports one or the component sets one itself. The last
 * cases check the time format alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { formatDuration, PlayAudioDialog } from './PlayAudioDialog';
import type { AudioPlayer, AudioPlayerEvents } from './PlayAudioDialog.player';

/** A player that does what it is told and reports what the test says it reports. */
class FakePlayer implements AudioPlayer {
  readonly calls: string[] = [];
  /**
   * What play, pause and stop resolve to. The component takes 1 as done, so a test sets 0 to make
   * the player refuse.
   */
  answer = 1;
  released = false;
  constructor(readonly events: AudioPlayerEvents) {}
  async play(url: string, fromMs: number | null) {
    this.calls.push(`play ${url} from ${fromMs}`);
    return this.answer;
  }
  async pause() {
    this.calls.push('pause');
    return this.answer;
  }
  async stop() {
    this.calls.push('stop');
    return this.answer;
  }
  async seek(ms: number) {
    this.calls.push(`seek ${ms}`);
    return 1;
  }
  async setPlaybackRate(rate: number) {
    this.calls.push(`rate ${rate}`);
    return 1;
  }
  release() {
    this.released = true;
  }
}

function open(url = 'http://api.test/media/answer.wav') {
  // Set when the component's effect calls the factory; render flushes effects before it returns,
  // so the helpers below find it filled.
  let player!: FakePlayer;
  const onClose = vi.fn();
  const view = render(
    <PlayAudioDialog
      url={url}
      onClose={onClose}
      createPlayer={(events) => (player = new FakePlayer(events))}
    />,
  );
  const button = (id: string) => screen.getByTestId(id) as HTMLButtonElement;
  // Lists the buttons that can be pressed, in screen order, so one comparison also proves the
  // others are disabled.
  const enabled = () => ['play_button', 'pause_button', 'stop_button'].filter((id) => !button(id).disabled);
  // The handlers set React state from outside a React event; act applies those updates before the
  // next assertion reads the page.
  const report = (change: (events: AudioPlayerEvents) => void) => act(() => change(player.events));
  return {
    view,
    onClose,
    player: () => player,
    enabled,
    report,
    click: (id: string) => userEvent.click(button(id)),
    text: () => screen.getByTestId('player_time').textContent,
    slider: () => Number((screen.getByRole('slider', { name: 'Position' }) as HTMLInputElement).value),
  };
}

describe('PlayAudioDialog', () => {
  it('before anything plays: no text, the slider at 0, only play enabled', () => {
    const dialog = open();
    expect(dialog.text()).toBe('');
    expect(dialog.slider()).toBe(0);
    expect(dialog.enabled()).toEqual(['play_button']);
  });

  it('shows a position reported before the duration, then both; the slider follows', async () => {
    const dialog = open();
    await dialog.click('play_button');
    expect(dialog.player().calls).toEqual(['play http://api.test/media/answer.wav from null', 'rate 1']);
    expect(dialog.enabled()).toEqual(['pause_button', 'stop_button']);
    // The length is still null here and is written as nothing, which leaves the trailing slash.
    dialog.report((e) => e.onPosition(500));
    expect(dialog.text()).toBe('0:00:00 / ');
    // 3,725,000 ms is 3725 s, or 1 h 2 min 5 s; the slider then stands at 65 / 3725, about 0.017.
    dialog.report((e) => e.onDuration(3_725_000));
    dialog.report((e) => e.onPosition(65_000));
    expect(dialog.text()).toBe('0:01:05 / 1:02:05');
    expect(dialog.slider()).toBeCloseTo(65_000 / 3_725_000);
  });

  it('resumes at the paused position, and starts from the beginning after stop and after the end', async () => {
    const dialog = open();
    await dialog.click('play_button');
    dialog.report((e) => e.onDuration(2000));
    // 800 lies inside the 2000 ms, and pausing leaves it alone, so the second play starts from
    // 800.
    dialog.report((e) => e.onPosition(800));
    await dialog.click('pause_button');
    expect(dialog.enabled()).toEqual(['play_button', 'stop_button']);
    await dialog.click('play_button');
    await dialog.click('stop_button');
    expect(dialog.text()).toBe('0:00:00 / 0:00:02');
    await dialog.click('play_button');
    // Completion puts the position at 2000, which equals the length and so no longer counts as
    // inside: the text shows the end while the slider returns to 0 and the next play gets null.
    dialog.report((e) => e.onComplete());
    expect(dialog.text()).toBe('0:00:02 / 0:00:02');
    expect(dialog.slider()).toBe(0);
    expect(dialog.enabled()).toEqual(['play_button']);
    await dialog.click('play_button');
    expect(dialog.player().calls.filter((call) => call.startsWith('play'))).toEqual([
      'play http://api.test/media/answer.wav from null',
      'play http://api.test/media/answer.wav from 800',
      'play http://api.test/media/answer.wav from null',
      'play http://api.test/media/answer.wav from null',
    ]);
  });

  it('seeks with the slider only once the duration is known', async () => {
    const dialog = open();
    // Dropped, as the length is unknown. React then puts the controlled slider back to 0, so the
    // same value further down counts as a change again.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '0.5' } });
    expect(dialog.player().calls).toEqual([]);
    dialog.report((e) => e.onDuration(3001));
    fireEvent.change(screen.getByRole('slider'), { target: { value: '0.5' } });
    // Half of 3001 is 1500.5, which rounds up to 1501.
    expect(dialog.player().calls).toEqual(['seek 1501']);
  });

  it('goes back to stopped with zero times on an error, and keeps its state when the player refuses', async () => {
    const dialog = open('');
    await dialog.click('play_button');
    dialog.report((e) => e.onError('the audio cannot be played'));
    expect(dialog.text()).toBe('0:00:00 / 0:00:00');
    expect(dialog.enabled()).toEqual(['play_button']);
    dialog.player().answer = 0;
    await dialog.click('play_button');
    expect(dialog.enabled()).toEqual(['play_button']);
  });

  it('stops and releases the player when it closes', async () => {
    const dialog = open();
    await dialog.click('play_button');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dialog.onClose).toHaveBeenCalledOnce();
    // The mocked onClose removes nothing, so the test unmounts the dialog itself; the cleanup that
    // stops and releases the player runs then.
    dialog.view.unmount();
    expect(dialog.player().calls.at(-1)).toBe('stop');
    expect(dialog.player().released).toBe(true);
  });

  it.each([
    [null, ''],
    [0, '0:00:00'],
    [65_999, '0:01:05'],
    [3_600_000, '1:00:00'],
    [36_000_000 + 59_000, '10:00:59'],
  ])('writes %s ms as %j', (ms, text) => expect(formatDuration(ms)).toBe(text));
});
