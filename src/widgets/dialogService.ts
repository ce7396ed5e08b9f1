import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/providers/base/changeNotifier';

export interface OpenDialog {
  readonly id: number;
  /** Whether the system back key, Escape and a tap on the barrier close it. */
  readonly dismissible: boolean;
  readonly render: (close: () => void) => ReactNode;
}

interface LiveDialog extends OpenDialog {
  resolve(): void;
}

/** The modal dialogs on screen, newest last. The DialogHost at the root draws them. */
export class DialogService extends ChangeNotifier {
  private open: LiveDialog[] = [];
  private nextId = 1;

  get dialogs(): readonly OpenDialog[] {
    return this.open;
  }

  /** Shows a dialog; resolves once it has closed, however it closed. */
  show(render: OpenDialog['render'], options: { dismissible: boolean }): Promise<void> {
    return new Promise((resolve) => {
      this.open = [...this.open, { id: this.nextId++, dismissible: options.dismissible, render, resolve }];
      this.notifyListeners();
    });
  }

  close(id: number): void {
    const dialog = this.open.find((candidate) => candidate.id === id);
    if (!dialog) return;
    this.open = this.open.filter((candidate) => candidate !== dialog);
    this.notifyListeners();
    dialog.resolve();
  }

  /** Removes every dialog (the route stack was replaced beneath them). */
  closeAll(): void {
    const closing = this.open;
    if (closing.length === 0) return;
    this.open = [];
    this.notifyListeners();
    for (const dialog of closing) dialog.resolve();
  }
}

export const dialogService = new DialogService();
