/** What became of a text handed to the share sheet. */
export type ShareOutcome =
  /** Handed to the system's share sheet (also when the learner closed it). */
  | 'shared'
  /** No share sheet here: the text is on the clipboard. */
  | 'copied'
  /** Neither a share sheet nor the clipboard could take it. */
  | 'unavailable';

export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}

/** Browsers: the Web Share API where there is one, else the clipboard. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly browser: Navigator = navigator) {}

  async shareText(text: string): Promise<ShareOutcome> {
    const data = { text };
    if (typeof this.browser.share === 'function' && (this.browser.canShare?.(data) ?? true)) {
      try {
        await this.browser.share(data);
        return 'shared';
      } catch (error) {
        // The learner closing the sheet is not a failure; a refused call falls through to the clipboard.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    try {
      if (!this.browser.clipboard?.writeText) return 'unavailable';
      await this.browser.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
}

export class MemoryShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
