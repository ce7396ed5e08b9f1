import { platformServices } from './services';
import { serviceSlot } from './serviceSlot';

/** Short sounds bundled with the app (the practice test's answer sounds), each on a player of its own. */
export interface AssetSoundPlayer {
  play(assetPath: string): Promise<void>;
}

class HtmlAudioSoundPlayer implements AssetSoundPlayer {
  async play(assetPath: string): Promise<void> {
    const audio = new Audio(platformServices().assets.url(assetPath));
    await audio.play();
  }
}

export class MemoryAssetSoundPlayer implements AssetSoundPlayer {
  readonly played: string[] = [];

  async play(assetPath: string): Promise<void> {
    this.played.push(assetPath);
  }
}

export const assetSounds = serviceSlot<AssetSoundPlayer>(() => new HtmlAudioSoundPlayer());
