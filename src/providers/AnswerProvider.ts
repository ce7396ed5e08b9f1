import { log } from '@/utils/log';
import { BaseProvider } from './base/BaseProvider';

const SHORT_TASK_SECONDS = 1200;
const LONG_TASK_SECONDS = 2400;

/** The clock of the timed writing editors: elapsed seconds, their text, whether it runs, and its limit. */
export class AnswerProvider extends BaseProvider {
  private _isStart = false;
  private _timeTestTask = 0;
  private _formatTimeTask = '0:0';
  /** The 40-minute limit (Academic Task 2) instead of the 20-minute one; written by the editors. */
  isLongTask = false;

  get isStart(): boolean {
    return this._isStart;
  }

  set isStart(value: boolean) {
    this._isStart = value;
    this.notifyListeners();
  }

  get timeTestTask(): number {
    return this._timeTestTask;
  }

  /** Also recomputes the text, without notifying. */
  set timeTestTask(value: number) {
    this._timeTestTask = value;
    this._formatTimeTask = this.formatValueTask();
    log.debug(this._formatTimeTask);
  }

  get formatTimeTask(): string {
    return this._formatTimeTask;
  }

  set formatTimeTask(value: string) {
    this._formatTimeTask = value;
    this.notifyListeners();
  }

  /** One tick: a second more, unless the limit is reached (a saved time may already be past it). */
  updateTimeTask(): void {
    const limit = this.isLongTask ? LONG_TASK_SECONDS : SHORT_TASK_SECONDS;
    if (this._timeTestTask >= limit) return;
    this._timeTestTask += 1;
    this.formatTimeTask = this.formatValueTask();
    this.notifyListeners();
  }

  /** Back to a stopped clock at 0, without notifying; the limit stays as the last editor set it. */
  clear(): void {
    this._formatTimeTask = '0:0';
    this._isStart = false;
    this._timeTestTask = 0;
  }

  /** Minutes and seconds without leading zeros: 65 s reads "1:5". */
  private formatValueTask(): string {
    const minutes = Math.floor(this._timeTestTask / 60) % 60;
    const seconds = this._timeTestTask % 60;
    return `${minutes}:${seconds}`;
  }

  override dispose(): void {
    log.debug('dispose');
    super.dispose();
  }
}
