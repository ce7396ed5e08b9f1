import type { LocalFile } from '@/network/multipartForm';
import type { RecorderStatus, RecordingInfo } from '@/platform/recorder';
import { log } from '@/utils/log';
import { ChangeNotifier } from './base/changeNotifier';

/** The voice recorder's state: its status, what it reports on the recording, and the last stopped file. */
export class RecorderProvider extends ChangeNotifier {
  private _currentStatus: RecorderStatus = 'Unset';
  private _current: RecordingInfo | null = null;
  private _file: LocalFile | null = null;

  get currentStatus(): RecorderStatus {
    return this._currentStatus;
  }

  set currentStatus(value: RecorderStatus) {
    this._currentStatus = value;
    this.notifyListeners();
  }

  get current(): RecordingInfo | null {
    return this._current;
  }

  set current(value: RecordingInfo | null) {
    this._current = value;
    this.notifyListeners();
  }

  get file(): LocalFile | null {
    return this._file;
  }

  set file(value: LocalFile | null) {
    this._file = value;
    this.notifyListeners();
  }

  /** Back to the state of a new holder, telling nobody (the recorder page is closing). */
  clear(): void {
    this._currentStatus = 'Unset';
    this._file = null;
    this._current = null;
  }

  override dispose(): void {
    log.debug('dispose');
    super.dispose();
  }
}
