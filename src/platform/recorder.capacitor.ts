/*
 * Records audio through a native plugin and stores the result as a WAV file. DeviceVoiceRecorder
 * checks the microphone and the target path, then hands out one DeviceAudioRecorder for that file.
 * The recorder moves its state only after the plugin call has succeeded, except in release, and
 * stop alone decodes, converts and saves.
 */
import { VoiceRecorder as RecorderPlugin } from '@independo/capacitor-voice-recorder';
import { log } from '@/utils/log';
import type {
  AudioRecorder,
  RecordingInfo,
  RecordingOptions,
  RecordingStore,
  VoiceRecorder,
} from './recorder';
import { fileExistsError, RecorderError, StatefulRecorder, WAV } from './recorder.shared';
import { FilesystemRecordingStore } from './recordingStore.capacitor';
import { transcodeToWav } from './wav';

/**
 * atob returns one character per byte, with codes 0 to 255, so each code fits its slot: "QUI="
 * becomes the bytes 65 and 66.
 */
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

  /**
   * Asks for the permission rather than just reading it; an error from the plugin counts as a
   * refusal.
   */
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
    // Checked before any sound is recorded, so a clash cannot cost the learner a finished answer.
    if (await this.files.exists(file)) throw fileExistsError(file);
    return new DeviceAudioRecorder(file, sampleRate, this.files);
  }
}

class DeviceAudioRecorder extends StatefulRecorder implements AudioRecorder {
  async start(): Promise<void> {
    this.checkNotStarted();
    await RecorderPlugin.startRecording();
    // Reached only once the plugin has started, so a failed start is not counted as running.
    this.state.run();
  }

  async pause(): Promise<void> {
    // A pause outside a running recording is ignored rather than treated as an error.
    if (this.state.status !== 'Recording') return;
    await RecorderPlugin.pauseRecording();
    this.state.hold('Paused');
  }

  async resume(): Promise<void> {
    if (this.state.status !== 'Paused') return;
    await RecorderPlugin.resumeRecording();
    this.state.run();
  }

  async stop(): Promise<RecordingInfo | null> {
    if (!this.state.active) return null;
    const { value } = await RecorderPlugin.stopRecording();
    const wav = await transcodeToWav(decodeBase64(value.recordDataBase64), this.sampleRate);
    await this.files.save(this.state.path, wav);
    // Set after the save, so the recorder does not report Stopped from here until the WAV has been
    // stored. The length is the plugin's own figure in milliseconds.
    this.state.hold('Stopped', value.msDuration);
    return this.state.info();
  }

  async release(): Promise<void> {
    if (!this.state.active) return;
    // Set before the plugin answers, so the recorder counts as stopped even if that call fails.
    this.state.hold('Stopped');
    // The plugin hands the unfinished recording back; it is not kept.
    await RecorderPlugin.stopRecording().catch((error: unknown) => log.debug('recorder release:', error));
  }
}
