/**
 * The voices of our recordings and the synthesiser that speaks each. Chosen by comparing what Debian
 * offers (flite's voices, Festival's diphone and HTS voices, espeak-ng) on sample rate and on how much of
 * a sample an offline recogniser gets right; content/README.md has the figures.
 */
import type { Voice } from '../../content/schema';

export type NarratorVoice = 'kal16';
export type AnyVoice = Voice | NarratorVoice;

export interface VoiceSpec {
  engine: 'flite' | 'festival';
  /** flite's voice name, or the Festival function that selects the voice. */
  name: string;
  /** The synthesiser's own sample rate; never below 16 kHz. */
  rate: number;
  description: string;
}

export const VOICE_SPECS: Record<AnyVoice, VoiceSpec> = {
  slt_hts: {
    engine: 'festival',
    name: 'voice_cmu_us_slt_arctic_hts',
    rate: 32000,
    description: 'US English woman, Festival HTS',
  },
  slt: { engine: 'flite', name: 'slt', rate: 16000, description: 'US English woman, flite' },
  rms: { engine: 'flite', name: 'rms', rate: 16000, description: 'US English man, flite' },
  awb: { engine: 'flite', name: 'awb', rate: 16000, description: 'Scottish English man, flite' },
  kal16: {
    engine: 'flite',
    name: 'kal16',
    rate: 16000,
    description: 'US English man, flite diphone (narrator)',
  },
};

export const SPEAKER_VOICES = Object.keys(VOICE_SPECS).filter((v) => v !== 'kal16') as Voice[];
export const NARRATOR: NarratorVoice = 'kal16';

/** The synthesiser's command line that writes `text` (a file) as a WAV file. */
export function synthCommand(voice: AnyVoice, textFile: string, wavFile: string): [string, string[]] {
  const spec = VOICE_SPECS[voice];
  if (spec.engine === 'flite') return ['flite', ['-voice', spec.name, '-f', textFile, '-o', wavFile]];
  return ['text2wave', ['-eval', `(${spec.name})`, textFile, '-o', wavFile]];
}

/** The Debian packages the recordings need. */
export const AUDIO_PACKAGES = 'flite festival festvox-us-slt-hts sox lame';
