import { StatusBar as CapStatusBar, Style } from '@capacitor/status-bar';
import type { StatusBar, StatusBarContent } from './statusBar';

export class CapacitorStatusBar implements StatusBar {
  async setContent(content: StatusBarContent): Promise<void> {
    // The plugin names the bar's background: a Light style has dark content.
    await CapStatusBar.setStyle({ style: content === 'dark' ? Style.Light : Style.Dark });
  }
}
