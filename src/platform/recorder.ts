import type { LocalFile } from './localFiles';
import { currentPlatform } from './device.capacitor';
import { serviceSlot } from './serviceSlot';

/** The recorder's status as the recorder reports it. */
export type RecorderStatus = 'Unset' | 'Initialized' | 'Recording' | 'Paused' | 'Stopped';

/** What the recorder reports on its recording. */
export interface RecordingInfo {
  /** The recording's file, ending in ".wav". */
  readonly path: string;
  /** Milliseconds of sound recorded so far; none before the recorder knows it. */
  readonly duration: number | null;
  readonly status: RecorderStatus;
}

/** One recording into one file. */
export interface AudioRecorder {
  current(): Promise<RecordingInfo | null>;
  start(): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Finishes the file; none when nothing was being recorded. */
  stop(): Promise<RecordingInfo | null>;
  /** Ends a recording still running or paused without keeping it, and lets go of the microphone. */
  release(): Promise<void>;
}

export interface RecordingOptions {
  sampleRate: number;
}

/** Where recordings are kept and how a kept one is read back. */
export interface RecordingStore {
  /** The app's private folder for recordings (no "/" at the end). */
  directory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  save(path: string, wav: Blob): Promise<void>;
  /** The recording at `path`, read when it is sent. */
  file(path: string): LocalFile;
}

/** The device's voice recorder: WAV files, one per recording. */
export interface VoiceRecorder {
  /** Whether the microphone may be used (the platform may ask the learner). */
  hasPermissions(): Promise<boolean>;
  readonly files: RecordingStore;
  /**
   * A recorder ready to record into `path` + ".wav". Refuses a path whose file already exists, and a
   * folder that does not exist.
   */
  create(path: string, options: RecordingOptions): Promise<AudioRecorder>;
}

export { fileExistsError, noFolderError, RecorderError, WAV } from './recorder.shared';

// Both implementations bring in sizeable code (the WAV encoder, the plugin): it loads on first use.
async function loadDeviceRecorder(): Promise<VoiceRecorder> {
  if (currentPlatform() === 'web') return new (await import('./recorder.web')).WebVoiceRecorder();
  return new (await import('./recorder.capacitor')).DeviceVoiceRecorder();
}

/** Defers to the real recorder, loaded when the recorder page first asks for it. */
class LazyVoiceRecorder implements VoiceRecorder {
  private loaded: Promise<VoiceRecorder> | null = null;

  private get real(): Promise<VoiceRecorder> {
    this.loaded ??= loadDeviceRecorder().catch((error: unknown) => {
      this.loaded = null;
      throw error;
    });
    return this.loaded;
  }

  readonly files: RecordingStore = {
    directory: async () => (await this.real).files.directory(),
    exists: async (path) => (await this.real).files.exists(path),
    save: async (path, wav) => (await this.real).files.save(path, wav),
    file: (path) => ({ path, read: async () => (await this.real).files.file(path).read() }),
  };

  async hasPermissions(): Promise<boolean> {
    return (await this.real).hasPermissions();
  }

  async create(path: string, options: RecordingOptions): Promise<AudioRecorder> {
    return (await this.real).create(path, options);
  }
}

export const voiceRecorder = serviceSlot<VoiceRecorder>(() => new LazyVoiceRecorder());
