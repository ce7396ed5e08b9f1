import {
  ApiReply,
  ApiTransportError,
  UnreadableReplyError,
  type ApiFailure,
  type ApiResult,
} from '@/network/apiResult';
import { ApiClient } from '@/network/apiClient';
import { maskSecrets } from '@/network/mask';
import { isJsonObject, type JsonObject } from '@/models/json';
import { log } from '@/utils/log';
import { ChangeNotifier } from './changeNotifier';

/**
 * What a server operation came to: a value, a failure (also kept in `apiError` unless told otherwise),
 * or a reply that arrived after a newer request for the same data and was dropped unread.
 */
export type Outcome<T> =
  { ok: true; value: T } | { ok: false; stale: false; error: ApiFailure } | { ok: false; stale: true };

interface PerformOptions {
  /** Raise the busy flag while the call runs. */
  busy?: boolean;
  /** Keep a failure in `apiError` for the screen. */
  keepError?: boolean;
  /** Whether the reply is still wanted when it arrives (see `track`). */
  isCurrent?: () => boolean;
}

/** Thrown by a reader when a successful reply lacks what the operation requires. */
export class MissingDataError extends Error {
  override name = 'MissingDataError';
}

/** The value of a payload the operation cannot do without. */
export function required<T>(value: T | null, what: string): T {
  if (value === null) throw new MissingDataError(`the reply carries no ${what}`);
  return value;
}

/**
 * The base of every server-backed holder: its own ApiClient, a busy flag and the last failure. The busy
 * flag counts the operations in flight, so overlapping calls keep it raised until the last one ends.
 */
export abstract class BaseProvider extends ChangeNotifier {
  readonly apiClient = new ApiClient();
  apiError: ApiFailure | null = null;
  private running = 0;
  private requestSeq = 0;
  private readonly newest = new Map<string, number>();

  get isLoading(): boolean {
    return this.running > 0;
  }

  /** Raises or lowers the busy flag once, and always notifies. */
  setLoading(value: boolean): void {
    this.running = value ? this.running + 1 : Math.max(0, this.running - 1);
    this.notifyListeners();
  }

  /**
   * Marks a new request for the data named `key` and returns the check of whether it is still the newest
   * one. A reply to an older request (a refresh while a load-more is in flight, another learner opened
   * meanwhile) is then dropped instead of overwriting newer data.
   */
  protected track(key: string): () => boolean {
    const ticket = ++this.requestSeq;
    this.newest.set(key, ticket);
    return () => this.newest.get(key) === ticket;
  }

  /** Drops the replies of every request in flight whose key starts with `prefix`. */
  protected forgetRequests(prefix: string): void {
    for (const key of [...this.newest.keys()]) if (key.startsWith(prefix)) this.newest.delete(key);
  }

  /**
   * One server operation: busy flag up, the call, busy flag down as soon as it has ended (whatever
   * happened), then success only for a 200 or 201 reply whose body `read` can turn into the value. A
   * request that could not be prepared (a refused path id, an unreadable file) and a success reply that
   * cannot be read are failures like any other, so no spinner stays up and the screen can say why.
   */
  protected async perform<T>(
    send: () => Promise<ApiResult>,
    read: (body: JsonObject) => T,
    { busy = true, keepError = true, isCurrent }: PerformOptions = {},
  ): Promise<Outcome<T>> {
    if (busy) this.setLoading(true);
    let result: ApiResult;
    try {
      result = await send();
    } catch (error) {
      log.warn(`${this.constructor.name}: the request was not sent:`, error);
      result = new ApiTransportError('other', error);
    } finally {
      if (busy) this.setLoading(false);
    }
    if (isCurrent && !isCurrent()) {
      log.debug(`${this.constructor.name}: a newer request replaced this one; its reply is dropped`);
      return { ok: false, stale: true };
    }
    if (!(result instanceof ApiReply) || !result.isAccepted) return this.fail(result, keepError);
    if (!isJsonObject(result.body))
      return this.unreadable(result, keepError, 'the reply is not a JSON object');
    try {
      return { ok: true, value: read(result.body) };
    } catch (error) {
      return this.unreadable(result, keepError, `the reply could not be read: ${String(error)}`);
    }
  }

  /** A short, credential-free line about a result, for the holders that log what they received. */
  protected describe(outcome: Outcome<unknown>): string {
    if (outcome.ok) return 'ok';
    if (outcome.stale) return 'dropped';
    const error = outcome.error;
    return error instanceof ApiReply
      ? `reply ${error.statusCode} ${JSON.stringify(maskSecrets(error.body))}`
      : `error ${error.kind}`;
  }

  private unreadable(reply: ApiReply, keep: boolean, why: string): Outcome<never> {
    log.warn(`${this.constructor.name}: ${why}`);
    return this.fail(new ApiTransportError('other', new UnreadableReplyError(reply, why)), keep);
  }

  private fail(error: ApiFailure, keep: boolean): Outcome<never> {
    if (keep) this.apiError = error;
    return { ok: false, stale: false, error };
  }
}
