import { ApiReply, type ApiFailure, type ApiResult } from '@/network/apiResult';
import { ApiClient } from '@/network/apiClient';
import { isJsonObject, type JsonObject } from '@/models/json';
import { log } from '@/utils/log';
import { ChangeNotifier } from './changeNotifier';

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: ApiFailure };

interface PerformOptions {
  /** Raise the busy flag while the call runs. */
  busy?: boolean;
  /** Keep a failure in `apiError` for the screen. */
  keepError?: boolean;
}

/** Thrown by a reader when a successful reply lacks what the operation requires. */
export class MissingDataError extends Error {
  override name = 'MissingDataError';
}

/**
 * The base of every server-backed holder: its own ApiClient, a busy flag and the last failure. The busy
 * flag counts the operations in flight, so overlapping calls keep it raised until the last one ends.
 */
export abstract class BaseProvider extends ChangeNotifier {
  readonly apiClient = new ApiClient();
  apiError: ApiFailure | null = null;
  private running = 0;

  get isLoading(): boolean {
    return this.running > 0;
  }

  /** Raises or lowers the busy flag once, and always notifies. */
  setLoading(value: boolean): void {
    this.running = value ? this.running + 1 : Math.max(0, this.running - 1);
    this.notifyListeners();
  }

  /**
   * One server operation: busy flag up, the call, busy flag down as soon as it has ended (also when it
   * raised), then success only for a 200 or 201 reply whose body `read` can turn into the value. A reply
   * that cannot be read is a failure like any other, so no spinner stays up and the screen can say why.
   */
  protected async perform<T>(
    send: () => Promise<ApiResult>,
    read: (body: JsonObject) => T,
    { busy = true, keepError = true }: PerformOptions = {},
  ): Promise<Outcome<T>> {
    if (busy) this.setLoading(true);
    let result: ApiResult;
    try {
      result = await send();
    } finally {
      if (busy) this.setLoading(false);
    }
    if (!(result instanceof ApiReply) || !result.isAccepted) return this.fail(result, keepError);
    if (!isJsonObject(result.body)) return this.fail(result, keepError, 'reply is not a JSON object');
    try {
      return { ok: true, value: read(result.body) };
    } catch (error) {
      return this.fail(result, keepError, `the reply could not be read: ${String(error)}`);
    }
  }

  private fail(error: ApiFailure, keep: boolean, why?: string): Outcome<never> {
    if (why) log.warn(`${this.constructor.name}: ${why}`);
    if (keep) this.apiError = error;
    return { ok: false, error };
  }
}
