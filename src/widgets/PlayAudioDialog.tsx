/*
 * Shows an audio dialog: three buttons, a slider and a time text around a player object that a
 * factory makes. A button press calls the player, and an answer of 1 moves the widget to its new
 * state; length, position, completion and errors come back through the handlers given to the
 * factory and land in React state. The player sits in a ref from the effect that makes it until
 * the cleanup that stops and releases it. Because its answers are awaited, each button handler
 * keeps the player it asked and checks afterwards that it is still the current one.
 */
import { IonIcon } from '@ionic/react';
import { pause as pauseIcon, play as playIcon, stop as stopIcon } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '@/utils/theme';
import { log } from '@/utils/log';
import { CommonView } from './CommonView';
import { dialogService, type DialogService } from './dialogService';
import { createAudioPlayer, type AudioPlayer, type AudioPlayerFactory } from './PlayAudioDialog.player';
import './PlayAudioDialog.css';

export type PlayerState = 'stopped' | 'playing' | 'paused';

const pad = (value: number) => String(value).padStart(2, '0');

/** h:mm:ss without fractions of a second (0:01:05); an unknown duration is "". */
export function formatDuration(ms: number | null): string {
  if (ms === null) return '';
  const seconds = Math.floor(ms / 1000);
  // Minutes and seconds wrap at 60 and are padded; hours do neither. 36,059,000 ms is 36,059 s,
  // which gives 10 h, 0 min and 59 s: "10:00:59".
  return `${Math.floor(seconds / 3600)}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** The position is only meaningful strictly inside the audio. */
function inside(position: number | null, duration: number | null): position is number {
  // With a length of 2000, 1 and 1999 pass while 0 and 2000 fail, and nothing passes before the
  // length is known. The guard narrows the position alone, so callers still have to assert the
  // length.
  return position !== null && duration !== null && position >= 1 && position < duration;
}

interface PlayerWidgetProps {
  url: string;
  /** Tests hand in a player of their own. */
  createPlayer?: AudioPlayerFactory;
}

/** Play, pause and stop, a position slider and the position and length of the audio. */
export function PlayerWidget({ url, createPlayer = createAudioPlayer }: PlayerWidgetProps) {
  // null means not reported yet, which the text shows differently from 0.
  const [duration, setDuration] = useState<number | null>(null);
  const [position, setPosition] = useState<number | null>(null);
  const [playerState, setPlayerState] = useState<PlayerState>('stopped');
  // A ref, so that a handler resuming after an await sees the player of that moment and not the
  // one of its own render.
  const player = useRef<AudioPlayer | null>(null);
  // Completion sets the position to the duration known at that moment.
  const durationNow = useRef<number | null>(null);

  // Runs again when the factory changes identity, so a factory written inline in a parent that
  // redraws would stop the sound and make a new player. The url is no dependency: it is read at
  // each play.
  useEffect(() => {
    const made = createPlayer({
      onDuration: (ms) => {
        durationNow.current = ms;
        setDuration(ms);
      },
      onPosition: (ms) => setPosition(ms),
      // These handlers belong to the render in which the effect ran, whose `duration` stays as it
      // was then; the ref is how they reach the current length.
      onComplete: () => {
        setPlayerState('stopped');
        setPosition(durationNow.current);
      },
      onError: (message) => {
        log.debug(`audioPlayer error : ${message}`);
        setPlayerState('stopped');
        // Reset together with the state, so a completion reported after an error gives 0 and not
        // the old length.
        durationNow.current = 0;
        setDuration(0);
        setPosition(0);
      },
    });
    player.current = made;
    return () => {
      // Cleared first, so a play, pause or stop still waiting for its answer finds its player gone
      // and leaves the state alone.
      player.current = null;
      // Closing the dialog ends the sound at once.
      void made.stop();
      made.release();
    };
  }, [createPlayer]);

  const play = async () => {
    // Paused at 800 of 2000 this is 800. After a stop (0) or the end (2000) it is null, which asks
    // for the beginning.
    const from = inside(position, duration) ? position : null;
    const current = player.current;
    if (!current) return;
    const result = await current.play(url, from);
    if (result === 1 && player.current === current) setPlayerState('playing');
    void current.setPlaybackRate(1.0);
  };
  const pause = async () => {
    const current = player.current;
    // Any answer but 1 leaves the buttons as they were. The position is kept, since the next play
    // resumes from it.
    if (current && (await current.pause()) === 1 && player.current === current) setPlayerState('paused');
  };
  const stop = async () => {
    const current = player.current;
    if (current && (await current.stop()) === 1 && player.current === current) {
      setPlayerState('stopped');
      // 0 and not null, so the text keeps showing a position, while the next play still starts
      // from the beginning.
      setPosition(0);
    }
  };
  const seek = (value: number) => {
    // Without the length there is nowhere to seek to.
    if (duration === null) return;
    // The slider gives a share from 0 to 1: 0.5 of 3001 ms is 1500.5, sent as 1501. The position
    // is not set here, so the slider moves once the player reports the new one.
    void player.current?.seek(Math.round(value * duration));
  };

  // The share of the audio played, for a slider from 0 to 1; checking the position first also
  // avoids dividing by a zero or unknown length.
  const value = inside(position, duration) ? position / duration! : 0;
  const text =
    position !== null
      ? `${formatDuration(position)} / ${formatDuration(duration)}`
      : duration !== null
        ? formatDuration(duration)
        : '';

  return (
    <div className="bw-player">
      <div className="bw-player-buttons">
        <button
          type="button"
          data-testid="play_button"
          aria-label="Play"
          disabled={playerState === 'playing'}
          onClick={() => void play()}
        >
          <IonIcon icon={playIcon} aria-hidden="true" style={{ fontSize: 48, color: AppColors.primary }} />
        </button>
        <button
          type="button"
          data-testid="pause_button"
          aria-label="Pause"
          disabled={playerState !== 'playing'}
          onClick={() => void pause()}
        >
          <IonIcon icon={pauseIcon} aria-hidden="true" style={{ fontSize: 48, color: '#000' }} />
        </button>
        <button
          type="button"
          data-testid="stop_button"
          aria-label="Stop"
          disabled={playerState === 'stopped'}
          onClick={() => void stop()}
        >
          <IonIcon icon={stopIcon} aria-hidden="true" style={{ fontSize: 48, color: '#000' }} />
        </button>
      </div>
      <input
        className="bw-player-slider"
        type="range"
        aria-label="Position"
        min={0}
        max={1}
        step="any"
        value={value}
        onChange={(event) => seek(Number(event.target.value))}
      />
      <p className="bw-player-time" data-testid="player_time">
        {text}
      </p>
    </div>
  );
}

interface PlayAudioDialogProps {
  url: string;
  onClose: () => void;
  createPlayer?: AudioPlayerFactory;
}

/** The player in a small white card that grows in, with a "Close" button; closing stops the sound. */
export function PlayAudioDialog({ url, onClose, createPlayer }: PlayAudioDialogProps) {
  // Closing only calls `onClose`; the sound stops when the owner unmounts the widget. Without a
  // `createPlayer` the widget receives undefined, and its default factory applies.
  return (
    <div className="bw-audio-dialog" role="dialog" aria-modal="true" aria-label="Audio">
      <PlayerWidget url={url} createPlayer={createPlayer} />
      <div className="bw-audio-dialog-actions">
        <button
          type="button"
          className="bw-audio-dialog-close"
          style={CommonView.createRoundedRect(30)}
          onClick={onClose}
        >
          Close
        </button>
      </div>
    </div>
  );
}

/** Opens the audio dialog; back and a tap outside close it too. Resolves when it has closed. */
export function showPlayAudioDialog(url: string, dialogs: DialogService = dialogService): Promise<void> {
  return dialogs.show((close) => <PlayAudioDialog url={url} onClose={close} />, { dismissible: true });
}
