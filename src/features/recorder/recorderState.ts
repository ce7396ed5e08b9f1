import type { AudioRecorder, RecordingInfo, RecordingStore, VoiceRecorder } from '@/platform/recorder';
import type { RecorderProvider } from '@/providers/RecorderProvider';
import { log } from '@/utils/log';

/** Recordings are named after the moment they were prepared; the recorder adds ".wav". */
export const RECORDING_PREFIX = '/ielts_audio_recorder_';
export const SAMPLE_RATE = 8000;
export const POLL_MS = 50;

const two = (value: number) => String(value).padStart(2, '0');

/** The clock: hours, minutes and seconds of the recording, each at least two digits ("00:01:05"). */
export function getTimeRecord(current: RecordingInfo | null): string {
  if (!current || current.duration === null) return '00:00:00';
  const seconds = Math.floor(current.duration / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

export interface RecorderStateOptions {
  recorderProvider: RecorderProvider;
  recorder: VoiceRecorder;
  /** Opens a finished recording as a file. */
  fileSystem: RecordingStore;
  onPermissionRefused(): void;
  now?: () => number;
}

/**
 * Drives the recorder for the recorder page and copies what it reports into the holder, which the page
 * draws. While recording, the recorder is polled every 50 ms for its status and duration. Closing the
 * page ends a recording that is still running (its file is not kept) and lets go of the microphone.
 */
export class RecorderExampleState {
  private _recorder: AudioRecorder | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private preparing = false;
  private disposed = false;
  private readonly options: Required<RecorderStateOptions>;

  constructor(options: RecorderStateOptions) {
    this.options = { now: () => Date.now(), ...options };
  }

  private get holder(): RecorderProvider {
    return this.options.recorderProvider;
  }

  /** Prepares a new file and its recorder; with `startNow`, recording starts at once. */
  async _init(startNow: boolean): Promise<void> {
    // A second tap while a file is being prepared must not prepare another.
    if (this.preparing || this.disposed) return;
    this.preparing = true;
    try {
      let granted = false;
      try {
        granted = await this.options.recorder.hasPermissions();
      } catch (error) {
        log.debug('permission query failed:', error);
      }
      if (this.disposed) return;
      if (!granted) {
        this.options.onPermissionRefused();
        return;
      }
      const directory = await this.options.recorder.files.directory();
      const path = directory + RECORDING_PREFIX + String(this.options.now());
      const recorder = await this.options.recorder.create(path, { sampleRate: SAMPLE_RATE });
      if (this.disposed) {
        void recorder.release();
        return;
      }
      const previous = this._recorder;
      this._recorder = recorder;
      this.stopPolling();
      void previous?.release();
      const info = await recorder.current();
      if (this.disposed) return;
      if (info) {
        this.holder.current = info;
        this.holder.currentStatus = info.status;
      }
      if (startNow) await this.start(recorder);
    } catch (error) {
      log.debug('recorder not prepared:', error);
    } finally {
      this.preparing = false;
    }
  }

  async _start(): Promise<void> {
    if (this._recorder) await this.start(this._recorder);
  }

  private async start(recorder: AudioRecorder): Promise<void> {
    try {
      await recorder.start();
      const info = await recorder.current();
      if (this.disposed || recorder !== this._recorder) return;
      if (info) this.holder.current = info;
    } catch (error) {
      log.debug('recording not started:', error);
      return;
    }
    this.stopPolling();
    this.timer = setInterval(() => void this.poll(recorder), POLL_MS);
  }

  private async poll(recorder: AudioRecorder): Promise<void> {
    if (this.holder.currentStatus === 'Stopped') this.stopPolling();
    let info: RecordingInfo | null = null;
    try {
      info = await recorder.current();
    } catch (error) {
      log.debug('recorder poll failed:', error);
    }
    if (!info || this.disposed || recorder !== this._recorder) return;
    this.holder.current = info;
    this.holder.currentStatus = info.status;
  }

  private stopPolling(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  async _pause(): Promise<void> {
    await this._recorder?.pause().catch((error: unknown) => log.debug('pause failed:', error));
  }

  async _resume(): Promise<void> {
    await this._recorder?.resume().catch((error: unknown) => log.debug('resume failed:', error));
  }

  async _stop(): Promise<void> {
    const recorder = this._recorder;
    if (!recorder) return;
    try {
      const info = await recorder.stop();
      if (!info || this.disposed || recorder !== this._recorder) return;
      this.holder.file = this.options.fileSystem.file(info.path);
      this.holder.current = info;
      this.holder.currentStatus = info.status;
    } catch (error) {
      log.debug('stop failed:', error);
    }
  }

  /** The action control: start, pause, resume, or a new recording after a stop. */
  _recordStart(): Promise<void> {
    switch (this.holder.currentStatus) {
      case 'Initialized':
        return this._start();
      case 'Recording':
        return this._pause();
      case 'Paused':
        return this._resume();
      case 'Stopped':
        return this._init(true);
      case 'Unset':
        return Promise.resolve();
    }
  }

  /** The page is closing. */
  dispose(): void {
    this.disposed = true;
    this.stopPolling();
    const recorder = this._recorder;
    this._recorder = null;
    void recorder?.release().catch((error: unknown) => log.debug('recorder release failed:', error));
    this.holder.clear();
  }
}
