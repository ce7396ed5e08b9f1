export interface ShareSheet {
  shareText(text: string): Promise<void>;
}

export class MemoryShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
