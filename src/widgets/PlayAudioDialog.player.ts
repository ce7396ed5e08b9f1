import { localFileUrl } from '@/platform/localFiles';

/** What the player reports, as it happens. Times in whole milliseconds. */
export interface AudioPlayerEvents {
  onDuration(ms: number): void;
  onPosition(ms: number): void;
  onComplete(): void;
  onError(message: string): void;
}

/** One audio player. Each operation answers 1 when it succeeded, like the platform players do. */
export interface AudioPlayer {
  /** Plays `url` (a remote address or an absolute local path) from `fromMs`, or from the start. */
  play(url: string, fromMs: number | null): Promise<number>;
  pause(): Promise<number>;
  stop(): Promise<number>;
  seek(ms: number): Promise<number>;
  setPlaybackRate(rate: number): Promise<number>;
  release(): void;
}

export type AudioPlayerFactory = (events: AudioPlayerEvents) => AudioPlayer;

const MEDIA_ERRORS: Record<number, string> = {
  1: 'playback aborted',
  2: 'network error',
  3: 'the audio could not be decoded',
  4: 'the audio cannot be played',
};

/** The player over one HTMLAudioElement; its sound goes to the device's speakers. */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio();
  private source: string | null = null;
  private readonly listeners: [string, () => void][];

  constructor(private readonly events: AudioPlayerEvents) {
    const audio = this.audio;
    audio.preload = 'metadata';
    const duration = () => {
      if (Number.isFinite(audio.duration)) events.onDuration(Math.round(audio.duration * 1000));
    };
    this.listeners = [
      ['loadedmetadata', duration],
      ['durationchange', duration],
      ['timeupdate', () => events.onPosition(Math.round(audio.currentTime * 1000))],
      ['ended', () => events.onComplete()],
      ['error', () => events.onError(MEDIA_ERRORS[audio.error?.code ?? 0] ?? 'the audio cannot be played')],
    ];
    for (const [name, listener] of this.listeners) audio.addEventListener(name, listener);
  }

  async play(url: string, fromMs: number | null): Promise<number> {
    if (url.trim() === '') {
      this.events.onError('no audio to play');
      return 0;
    }
    const source = localFileUrl(url);
    if (this.source !== source) {
      this.source = source;
      this.audio.src = source;
    }
    this.audio.currentTime = fromMs === null ? 0 : fromMs / 1000;
    try {
      await this.audio.play();
      return 1;
    } catch {
      // A source that cannot be played also raises the element's error event.
      return 0;
    }
  }

  async pause(): Promise<number> {
    this.audio.pause();
    return 1;
  }

  async stop(): Promise<number> {
    this.audio.pause();
    if (this.source !== null) this.audio.currentTime = 0;
    return 1;
  }

  async seek(ms: number): Promise<number> {
    if (this.source === null) return 0;
    this.audio.currentTime = ms / 1000;
    return 1;
  }

  async setPlaybackRate(rate: number): Promise<number> {
    this.audio.playbackRate = rate;
    return 1;
  }

  release(): void {
    this.audio.pause();
    for (const [name, listener] of this.listeners) this.audio.removeEventListener(name, listener);
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}

export const createAudioPlayer: AudioPlayerFactory = (events) => new HtmlAudioPlayer(events);
