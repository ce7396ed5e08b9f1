/*
 * Defines the code, message and data wrapper used for JSON replies, and the error that carries a
 * refusal up to the error handler. Handlers reply through send on success and throw an ApiError
 * otherwise, which the registered handler turns into the same wrapper with null data.
 */
import type { FastifyReply } from 'fastify';

/** Result codes of the envelope; the app acts on "code_auth_faild", "code_password_updated" and "followed". */
export const Code = {
  success: 'code_success',
  authFailed: 'code_auth_faild',
  passwordUpdated: 'code_password_updated',
  followed: 'followed',
  notFollowed: 'not_followed',
  badRequest: 'code_bad_request',
  notFound: 'code_not_found',
  forbidden: 'code_forbidden',
  accountExists: 'code_account_exists',
  wrongCredentials: 'code_wrong_credentials',
  wrongPassword: 'code_wrong_password',
  socialFailed: 'code_social_login_failed',
  resetRequested: 'code_reset_requested',
  accountDeleted: 'code_account_deleted',
  payloadTooLarge: 'code_payload_too_large',
  unsupportedMedia: 'code_unsupported_media',
  serverError: 'code_server_error',
  tooManyRequests: 'code_too_many_requests',
  translationFailed: 'code_translation_failed',
} as const;

export type CodeValue = (typeof Code)[keyof typeof Code];

export interface Envelope {
  code: string;
  message: string;
  data: unknown;
}

/** A refusal that reaches the client as an envelope with its status; thrown from handlers. */
export class ApiError extends Error {
  /**
   * Error handling reads this field for the HTTP status. It is not called statusCode, the name
   * Fastify's own errors use.
   */
  readonly status: number;
  readonly code: CodeValue;

  constructor(status: number, code: CodeValue, message: string) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

export const badRequest = (message: string): ApiError => new ApiError(400, Code.badRequest, message);
export const notFound = (what: string): ApiError =>
  new ApiError(404, Code.notFound, `${what} was not found.`);

/**
 * An undefined result becomes null, since JSON.stringify would otherwise drop the data key. Values
 * such as 0, false and an empty string pass through unchanged.
 */
export function envelope(data: unknown, code: string = Code.success, message = 'Success'): Envelope {
  return { code, message, data: data ?? null };
}

export function send(
  reply: FastifyReply,
  data: unknown,
  options: { status?: number; code?: string; message?: string } = {},
): FastifyReply {
  // Options left out arrive in envelope as undefined, which makes its default parameters apply.
  return reply.status(options.status ?? 200).send(envelope(data, options.code, options.message));
}
