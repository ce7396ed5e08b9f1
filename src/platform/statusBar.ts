/** 'dark' content (dark icons) for light pages, 'light' content for dark pages. */
export type StatusBarContent = 'dark' | 'light';

export interface StatusBar {
  setContent(content: StatusBarContent): Promise<void>;
}

export class MemoryStatusBar implements StatusBar {
  content: StatusBarContent | null = null;

  async setContent(content: StatusBarContent): Promise<void> {
    this.content = content;
  }
}
