/** The server answered, with any status. `body` is the decoded JSON, or the text when it was not JSON. */
export class ApiReply {
  constructor(
    readonly statusCode: number,
    readonly body: unknown,
  ) {}

  get isAccepted(): boolean {
    return this.statusCode === 200 || this.statusCode === 201;
  }
}

export type TransportErrorKind = 'connectionTimeout' | 'receiveTimeout' | 'other';

/** The device could not reach the host (offline, unknown host, refused or reset connection). */
export class SocketError extends Error {
  override name = 'SocketError';
}

/**
 * A 200 or 201 reply that does not carry what the operation needs (a body that is not the envelope, a
 * payload of the wrong shape, required data missing). Holders report it as a failed exchange.
 */
export class UnreadableReplyError extends Error {
  override name = 'UnreadableReplyError';
  constructor(
    readonly reply: ApiReply,
    why: string,
  ) {
    super(why);
  }
}

/**
 * The exchange ended without a usable reply: a time-out, a socket failure, or (kind other) a request
 * that could not be prepared or a success reply that could not be read.
 */
export class ApiTransportError {
  constructor(
    readonly kind: TransportErrorKind,
    readonly cause: unknown = null,
  ) {}

  get isSocketFailure(): boolean {
    return this.kind === 'other' && this.cause instanceof SocketError;
  }
}

export type ApiFailure = ApiReply | ApiTransportError;
export type ApiResult = ApiReply | ApiTransportError;
