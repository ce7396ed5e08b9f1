import { ChangeNotifier } from '@/providers/base/changeNotifier';

export type DrawerStatus = 'closed' | 'opening' | 'open' | 'closing';

/** Draws the drawer at an opening progress (0 closed, 1 open), moving there over `ms` on `curve`. */
export type DrawerView = (progress: number, ms: number, curve: string) => void;

export const DRAWER_ANIMATION_MS = 250;
const OPENING_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const CLOSING_CURVE = 'cubic-bezier(0.18, 1, 0.04, 1)';
/** A release faster than this (points per millisecond) decides the direction by itself. */
const FLING_VELOCITY = 0.3;

/** The side drawer's state: toggle, open and close it; drags move it by hand and settle on release. */
export class ZoomDrawerController extends ChangeNotifier {
  private _status: DrawerStatus = 'closed';
  private _progress = 0;
  private view: DrawerView | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  get status(): DrawerStatus {
    return this._status;
  }

  get progress(): number {
    return this._progress;
  }

  attach(view: DrawerView): () => void {
    this.view = view;
    view(this._progress, 0, OPENING_CURVE);
    return () => {
      if (this.view === view) this.view = null;
      clearTimeout(this.settleTimer);
    };
  }

  open(): void {
    this.animateTo(1);
  }

  close(): void {
    this.animateTo(0);
  }

  /** Open or opening closes; closed or closing opens. */
  toggle(): void {
    if (this._status === 'open' || this._status === 'opening') this.close();
    else this.open();
  }

  /** A drag moves the drawer straight to `progress`. */
  dragTo(progress: number): void {
    clearTimeout(this.settleTimer);
    const next = Math.min(1, Math.max(0, progress));
    this.setStatus(next >= this._progress ? 'opening' : 'closing');
    this._progress = next;
    this.view?.(next, 0, OPENING_CURVE);
  }

  /** The end of a drag: a fling goes its way, otherwise the nearer end wins. */
  settle(velocity: number): void {
    if (velocity > FLING_VELOCITY) this.open();
    else if (velocity < -FLING_VELOCITY) this.close();
    else this.animateTo(this._progress >= 0.5 ? 1 : 0);
  }

  override dispose(): void {
    clearTimeout(this.settleTimer);
    this.view = null;
    super.dispose();
  }

  private animateTo(target: 0 | 1): void {
    clearTimeout(this.settleTimer);
    const final: DrawerStatus = target === 1 ? 'open' : 'closed';
    if (this._progress === target) {
      this.setStatus(final);
      return;
    }
    this.setStatus(target === 1 ? 'opening' : 'closing');
    this._progress = target;
    this.view?.(target, DRAWER_ANIMATION_MS, target === 1 ? OPENING_CURVE : CLOSING_CURVE);
    this.settleTimer = setTimeout(() => this.setStatus(final), DRAWER_ANIMATION_MS);
  }

  private setStatus(status: DrawerStatus): void {
    if (status === this._status) return;
    this._status = status;
    this.notifyListeners();
  }
}
