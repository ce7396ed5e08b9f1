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

/** The exchange ended without a reply. */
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
