/*
 * Simulates recording for tests, without a microphone or real time. MemoryVoiceRecorder keeps the
 * recorders it creates, so a test can move the clock of the running ones and count open
 * microphones. Each recorder refers back to its owner, asking whether an operation was marked to
 * fail and saving through the owner's store on stop. What is saved is a short text, not playable
 * audio.
 */
import type { LocalFile } from './localFiles';
import {
  fileExistsError,
  noFolderError,
  RecorderError,
  WAV,
  type AudioRecorder,
  type RecorderStatus,
  type RecordingInfo,
  type RecordingOptions,
  type RecordingStore,
  type VoiceRecorder,
} from './recorder';

/** Recordings kept in a map, under one folder. */
export class MemoryRecordingStore implements RecordingStore {
  readonly saved = new Map<string, Blob>();
  constructor(public folder = '/data/user/0/app.bandwise/files') {}

  async directory(): Promise<string> {
    return this.folder;
  }

  async exists(path: string): Promise<boolean> {
    return this.saved.has(path);
  }

  async save(path: string, wav: Blob): Promise<void> {
    this.saved.set(path, wav);
  }

  file(path: string): LocalFile {
    return {
      path,
      // The map is searched when read is called, not when file is, so a LocalFile made before the
      // save works afterwards.
      read: async () => {
        const blob = this.saved.get(path);
        if (!blob) throw new RecorderError(`no recording at ${path}`);
        return blob;
      },
    };
  }
}

type Operation = 'start' | 'pause' | 'resume' | 'stop' | 'create';

/** A recorder without a microphone: the test moves its clock, and can make one operation fail. */
export class MemoryVoiceRecorder implements VoiceRecorder {
  permission = true;
  readonly files: MemoryRecordingStore;
  readonly recorders: MemoryAudioRecorder[] = [];
  /** Folders that exist; the store's own folder by default. */
  readonly folders: Set<string>;
  private failing = new Set<Operation>();

  constructor(files = new MemoryRecordingStore()) {
    this.files = files;
    // Taken once, at construction: changing the store's folder later does not add the new one
    // here.
    this.folders = new Set([files.folder]);
  }

  /** The next call of `operation` (on any recorder) fails. */
  failNext(operation: Operation): void {
    // Marks form a set, so marking an operation twice before it runs still causes a single
    // failure.
    this.failing.add(operation);
  }

  /** Throws once for an operation marked to fail. */
  check(operation: Operation): void {
    // delete tells whether the mark was there and clears it in the same step, so the call after
    // the failure goes through.
    if (!this.failing.delete(operation)) return;
    throw new RecorderError(`${operation} failed`);
  }

  /** Recorders holding the microphone (recording or paused). */
  get microphonesOpen(): number {
    // Released and stopped recorders stay in the list, so the count relies on their status; a
    // result above 0 after a screen closes points to a recorder left open.
    return this.recorders.filter((recorder) => recorder.micOpen).length;
  }

  /** Moves every running recording on by `ms` of sound. */
  advance(ms: number): void {
    for (const recorder of this.recorders) recorder.advance(ms);
  }

  async hasPermissions(): Promise<boolean> {
    return this.permission;
  }

  async create(path: string, { sampleRate }: RecordingOptions): Promise<AudioRecorder> {
    this.check('create');
    const file = path + WAV;
    // The part before the last slash must equal an entry exactly, so a subfolder of a known folder
    // is refused unless it is listed too.
    if (!this.folders.has(file.slice(0, file.lastIndexOf('/')))) throw noFolderError();
    if (await this.files.exists(file)) throw fileExistsError(file);
    const recorder = new MemoryAudioRecorder(this, file, sampleRate);
    // Added only after every check has passed, so a failed create leaves no recorder behind.
    this.recorders.push(recorder);
    return recorder;
  }
}

export class MemoryAudioRecorder implements AudioRecorder {
  status: RecorderStatus = 'Initialized';
  duration = 0;
  released = false;

  constructor(
    private readonly owner: MemoryVoiceRecorder,
    readonly path: string,
    readonly sampleRate: number,
  ) {}

  get micOpen(): boolean {
    return this.status === 'Recording' || this.status === 'Paused';
  }

  advance(ms: number): void {
    // Time passed while paused does not count: 3000 ms recording, 2000 ms paused and 1000 ms
    // recording again give 4000.
    if (this.status === 'Recording') this.duration += ms;
  }

  /**
   * The duration is null before the start, which differs from 0 for a recording that has just
   * begun.
   */
  private info(): RecordingInfo {
    return {
      path: this.path,
      duration: this.status === 'Initialized' ? null : this.duration,
      status: this.status,
    };
  }

  async current(): Promise<RecordingInfo | null> {
    return this.info();
  }

  async start(): Promise<void> {
    // The mark is used up before the status is looked at, so a marked start fails with the
    // simulated error and leaves the status as it was.
    this.owner.check('start');
    if (this.status !== 'Initialized') throw new RecorderError('the recorder has already started');
    this.status = 'Recording';
  }

  async pause(): Promise<void> {
    // A marked pause throws even where pausing would otherwise do nothing.
    this.owner.check('pause');
    if (this.status === 'Recording') this.status = 'Paused';
  }

  async resume(): Promise<void> {
    this.owner.check('resume');
    if (this.status === 'Paused') this.status = 'Recording';
  }

  async stop(): Promise<RecordingInfo | null> {
    this.owner.check('stop');
    // Stopping a recorder that never started or has already stopped gives null and saves nothing.
    if (!this.micOpen) return null;
    this.status = 'Stopped';
    // The text carries the duration and sample rate, so a test can tell from the saved blob how
    // the recording was made.
    await this.owner.files.save(this.path, new Blob([`RIFF ${this.duration} ms at ${this.sampleRate} Hz`]));
    return this.info();
  }

  async release(): Promise<void> {
    // Set on every release, also after a normal stop, whose saved recording stays in the store.
    this.released = true;
    // An unfinished recording is dropped: nothing is written.
    if (this.micOpen) this.status = 'Stopped';
  }
}
