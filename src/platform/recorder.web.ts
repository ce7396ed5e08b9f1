/*
 * Records the microphone in a browser and leaves one finished WAV file per recording in the store.
 * `create` makes sure the encoder is registered and the path is free, then hands back a recorder
 * whose `start` opens the microphone and builds the audio graph. From there `live` holds the
 * stream, the context and the encoded chunks until `stop` mixes and saves them or `release` drops
 * them. The inherited state keeps the status and the time beside it.
 */
import { MediaRecorder, register, type IMediaRecorder } from 'extendable-media-recorder';
import { connect } from 'extendable-media-recorder-wav-encoder';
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
import { toMonoWav } from './wav';

let encoder: Promise<void> | null = null;

/** The WAV encoder runs in a worker; it is registered once for the whole page. */
function registerWavEncoder(): Promise<void> {
  // Callers that arrive together share one promise, and so one registration. A failure clears it,
  // so the next call tries again instead of getting the old error.
  encoder ??= connect()
    .then(register)
    .catch((error: unknown) => {
      encoder = null;
      throw error;
    });
  return encoder;
}

function microphone(): Promise<MediaStream> {
  // Browsers leave `mediaDevices` out of pages served without a secure context, so that case
  // becomes a rejection, just like a refusal.
  if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new RecorderError('no microphone'));
  return navigator.mediaDevices.getUserMedia({ audio: true });
}

/**
 * The browser's microphone recorded as WAV. The sound passes through an audio graph running at the
 * requested rate, so the encoder writes 8000 Hz whatever rate the microphone has; its channels are
 * then mixed to one.
 */
export class WebVoiceRecorder implements VoiceRecorder {
  constructor(readonly files: RecordingStore = new FilesystemRecordingStore(false)) {}

  async hasPermissions(): Promise<boolean> {
    try {
      const stream = await microphone();
      // The stream was opened just to get an answer; the microphone would stay in use until its
      // tracks are stopped.
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch (error) {
      log.debug('microphone refused:', error);
      return false;
    }
  }

  async create(path: string, { sampleRate }: RecordingOptions): Promise<AudioRecorder> {
    const file = path + WAV;
    // Must be done before `start` builds a `MediaRecorder` for 'audio/wav', a type that depends on
    // the registered encoder.
    await registerWavEncoder();
    if (await this.files.exists(file)) throw fileExistsError(file);
    return new WebAudioRecorder(file, sampleRate, this.files);
  }
}

interface Live {
  stream: MediaStream;
  context: AudioContext;
  recorder: IMediaRecorder;
  chunks: Blob[];
  stopped: Promise<void>;
}

class WebAudioRecorder extends StatefulRecorder implements AudioRecorder {
  private live: Live | null = null;

  async start(): Promise<void> {
    this.checkNotStarted();
    const stream = await microphone();
    const context = new AudioContext({ sampleRate: this.sampleRate });
    try {
      const source = context.createMediaStreamSource(stream);
      const destination = context.createMediaStreamDestination();
      source.connect(destination);
      const recorder = new MediaRecorder(destination.stream, { mimeType: 'audio/wav' });
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
      // Listened for before recording starts, so the event cannot be missed. The last data arrives
      // before 'stop', so `chunks` is complete once this resolves.
      const stopped = new Promise<void>((resolve) => recorder.addEventListener('stop', () => resolve()));
      recorder.start();
      this.live = { stream, context, recorder, chunks, stopped };
      this.state.run();
    } catch (error) {
      // The stream is already open when the graph or the recorder fails, and `live` is not set
      // yet, so neither `stop` nor `release` could let go of it.
      for (const track of stream.getTracks()) track.stop();
      void context.close();
      throw error;
    }
  }

  async pause(): Promise<void> {
    if (this.state.status !== 'Recording' || !this.live) return;
    this.live.recorder.pause();
    this.state.hold('Paused');
  }

  async resume(): Promise<void> {
    if (this.state.status !== 'Paused' || !this.live) return;
    this.live.recorder.resume();
    this.state.run();
  }

  async stop(): Promise<RecordingInfo | null> {
    const live = this.live;
    if (!live) return null;
    // Read before the recorder stops, so the wait for the encoder and the save is not counted.
    // Recording for 3000 ms, pausing, then recording for 1500 ms gives 4500, however long saving
    // takes.
    const recordedMs = this.state.info().duration ?? 0;
    live.recorder.stop();
    await live.stopped;
    this.closeLive();
    const recorded = new Uint8Array(await new Blob(live.chunks).arrayBuffer());
    await this.files.save(this.state.path, toMonoWav(recorded));
    this.state.hold('Stopped', recordedMs);
    return this.state.info();
  }

  async release(): Promise<void> {
    const live = this.live;
    if (!live) return;
    // Nothing is written: the recording was never finished.
    if (live.recorder.state !== 'inactive') live.recorder.stop();
    this.closeLive();
    this.state.hold('Stopped');
  }

  private closeLive(): void {
    const live = this.live;
    // Cleared first, so a second call finds nothing left to close.
    this.live = null;
    if (!live) return;
    for (const track of live.stream.getTracks()) track.stop();
    void live.context.close().catch(() => undefined);
  }
}
