export interface SpeakOptions {
  /** A language tag such as "en-US" or "en-GB". */
  language: string;
  /** 1 is the voice's normal pace. */
  rate: number;
}

/** Text-to-speech. `speak` resolves when the utterance has ended (or at once for an empty text). */
export interface TextToSpeech {
  speak(text: string, options: SpeakOptions): Promise<void>;
  stop(): Promise<void>;
}

export class MemoryTextToSpeech implements TextToSpeech {
  readonly spoken: { text: string; options: SpeakOptions }[] = [];
  stops = 0;

  async speak(text: string, options: SpeakOptions): Promise<void> {
    this.spoken.push({ text, options });
  }

  async stop(): Promise<void> {
    this.stops += 1;
  }
}
