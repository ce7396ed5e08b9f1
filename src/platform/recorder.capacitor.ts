import { VoiceRecorder as RecorderPlugin } from '@independo/capacitor-voice-recorder';
import { log } from '@/utils/log';
import type {
  AudioRecorder,
  RecorderStatus,
  RecordingInfo,
  RecordingOptions,
  RecordingStore,
  VoiceRecorder,
} from './recorder';
import { fileExistsError, RecorderError, WAV } from './recorder.shared';
import { FilesystemRecordingStore } from './recordingStore.capacitor';
import { transcodeToWav } from './wav';

function decodeBase64(text: string): ArrayBuffer {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

/**
 * Android's and iOS's recorder through the voice-recorder plugin. The plugin records AAC only, so the
 * finished recording is decoded in the web view and written again as an 8000 Hz WAV, the format the
 * server and the answer players expect.
 */
export class DeviceVoiceRecorder implements VoiceRecorder {
  constructor(readonly files: RecordingStore = new FilesystemRecordingStore(true)) {}

  async hasPermissions(): Promise<boolean> {
    try {
      return (await RecorderPlugin.requestAudioRecordingPermission()).value;
    } catch (error) {
      log.debug('microphone permission not given:', error);
      return false;
    }
  }

  async create(path: string, { sampleRate }: RecordingOptions): Promise<AudioRecorder> {
    const file = path + WAV;
    if (!(await RecorderPlugin.canDeviceVoiceRecord()).value) throw new RecorderError('no microphone');
    if (await this.files.exists(file)) throw fileExistsError(file);
    return new DeviceAudioRecorder(file, sampleRate, this.files);
  }
}

class DeviceAudioRecorder implements AudioRecorder {
  private status: RecorderStatus = 'Initialized';
  private recordedMs = 0;
  private runningSince: number | null = null;

  constructor(
    private readonly path: string,
    private readonly sampleRate: number,
    private readonly files: RecordingStore,
  ) {}

  private elapsed(): number {
    return this.recordedMs + (this.runningSince === null ? 0 : performance.now() - this.runningSince);
  }

  async current(): Promise<RecordingInfo> {
    const duration = this.status === 'Initialized' ? null : Math.round(this.elapsed());
    return { path: this.path, duration, status: this.status };
  }

  async start(): Promise<void> {
    if (this.status !== 'Initialized') throw new RecorderError('the recorder has already started');
    await RecorderPlugin.startRecording();
    this.runningSince = performance.now();
    this.status = 'Recording';
  }

  async pause(): Promise<void> {
    if (this.status !== 'Recording') return;
    await RecorderPlugin.pauseRecording();
    this.recordedMs = this.elapsed();
    this.runningSince = null;
    this.status = 'Paused';
  }

  async resume(): Promise<void> {
    if (this.status !== 'Paused') return;
    await RecorderPlugin.resumeRecording();
    this.runningSince = performance.now();
    this.status = 'Recording';
  }

  async stop(): Promise<RecordingInfo | null> {
    if (this.status !== 'Recording' && this.status !== 'Paused') return null;
    const { value } = await RecorderPlugin.stopRecording();
    this.runningSince = null;
    this.recordedMs = value.msDuration;
    const wav = await transcodeToWav(decodeBase64(value.recordDataBase64), this.sampleRate);
    await this.files.save(this.path, wav);
    this.status = 'Stopped';
    return this.current();
  }

  async release(): Promise<void> {
    if (this.status !== 'Recording' && this.status !== 'Paused') return;
    this.status = 'Stopped';
    this.runningSince = null;
    // The plugin hands the unfinished recording back; it is not kept.
    await RecorderPlugin.stopRecording().catch((error: unknown) => log.debug('recorder release:', error));
  }
}
