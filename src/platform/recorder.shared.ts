// Values the recorder implementations share; the interface module loads them lazily, so they cannot
// import values from it.
import type { RecorderStatus, RecordingInfo, RecordingStore } from './recorder';

export const WAV = '.wav';

export class RecorderError extends Error {
  override name = 'RecorderError';
}

export function fileExistsError(path: string): RecorderError {
  return new RecorderError(`A file already exists at the path :${path}`);
}

export function noFolderError(): RecorderError {
  return new RecorderError('The specified parent directory does not exist');
}

/** One recording's status and the sound time it has taken, pauses left out. */
export class RecordingState {
  status: RecorderStatus = 'Initialized';
  private recordedMs = 0;
  private runningSince: number | null = null;

  constructor(readonly path: string) {}

  /** Recording or paused: the microphone is held. */
  get active(): boolean {
    return this.status === 'Recording' || this.status === 'Paused';
  }

  private elapsed(): number {
    return this.recordedMs + (this.runningSince === null ? 0 : performance.now() - this.runningSince);
  }

  info(): RecordingInfo {
    const duration = this.status === 'Initialized' ? null : Math.round(this.elapsed());
    return { path: this.path, duration, status: this.status };
  }

  /** Sound is being taken from now on. */
  run(): void {
    this.runningSince = performance.now();
    this.status = 'Recording';
  }

  /** Sound stops being taken; `recordedMs` replaces the time counted when the recorder knows better. */
  hold(status: 'Paused' | 'Stopped', recordedMs = this.elapsed()): void {
    this.recordedMs = recordedMs;
    this.runningSince = null;
    this.status = status;
  }
}

/** What the browser and device recorders share: the file, the rate, where it is kept, its state. */
export abstract class StatefulRecorder {
  protected readonly state: RecordingState;

  constructor(
    path: string,
    protected readonly sampleRate: number,
    protected readonly files: RecordingStore,
  ) {
    this.state = new RecordingState(path);
  }

  async current(): Promise<RecordingInfo> {
    return this.state.info();
  }

  /** A recorder records once; a new recording gets a new recorder. */
  protected checkNotStarted(): void {
    if (this.state.status !== 'Initialized') throw new RecorderError('the recorder has already started');
  }
}
