import { TextToSpeech as Tts } from '@capacitor-community/text-to-speech';
import type { SpeakOptions, TextToSpeech } from './tts';

/** The system engine on devices; the plugin's web build uses the browser's speechSynthesis. */
export class CapacitorTextToSpeech implements TextToSpeech {
  async speak(text: string, options: SpeakOptions): Promise<void> {
    await Tts.speak({ text, lang: options.language, rate: options.rate, category: 'playback' });
  }

  async stop(): Promise<void> {
    await Tts.stop();
  }
}
