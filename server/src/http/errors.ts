/*
 * Turns whatever a handler or the framework throws into an envelope reply. The error handler tries
 * the most specific source first: the program's own ApiError, then known framework codes, then
 * other 4xx errors, and finally a general 500. Unknown addresses can get the same shape through an
 * optional not-found handler.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import { ApiError, Code, envelope } from './envelope';

// Fastify's and the multipart plugin's own refusals, given the envelope and a status that says what went wrong.
const FRAMEWORK_ERRORS: Record<string, { status: number; code: string; message: string }> = {
  FST_ERR_CTP_INVALID_JSON_BODY: {
    status: 400,
    code: Code.badRequest,
    message: 'The request body is not valid JSON.',
  },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, code: Code.badRequest, message: 'The request body is empty.' },
  FST_ERR_CTP_BODY_TOO_LARGE: {
    status: 413,
    code: Code.payloadTooLarge,
    message: 'The request body is too large.',
  },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    status: 415,
    code: Code.unsupportedMedia,
    message: 'This type of request body is not accepted.',
  },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: {
    status: 400,
    code: Code.badRequest,
    message: 'The body length is wrong.',
  },
  FST_REQ_FILE_TOO_LARGE: { status: 413, code: Code.payloadTooLarge, message: 'The file is too large.' },
  FST_FILES_LIMIT: { status: 413, code: Code.payloadTooLarge, message: 'Only one file may be sent.' },
  FST_FIELDS_LIMIT: { status: 413, code: Code.payloadTooLarge, message: 'The form has too many fields.' },
  FST_PARTS_LIMIT: { status: 413, code: Code.payloadTooLarge, message: 'The form has too many parts.' },
  FST_PROTO_VIOLATION: { status: 400, code: Code.badRequest, message: 'The form is not valid.' },
  FST_INVALID_MULTIPART_CONTENT_TYPE: {
    status: 415,
    code: Code.unsupportedMedia,
    message: 'This operation takes a multipart/form-data body.',
  },
};

export function registerErrorHandling(app: FastifyInstance, options: { notFound: boolean }): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // This test has to come first. An ApiError has no statusCode and its code is not in the table,
    // so a 404 thrown by a handler would otherwise end as a 500.
    if (error instanceof ApiError) {
      return reply.status(error.status).send(envelope(null, error.code, error.message));
    }
    // Looked up before the general 4xx branch, which would label an oversized file as a bad
    // request instead of giving it 413 and the payload code.
    const known = error.code ? FRAMEWORK_ERRORS[error.code] : undefined;
    if (known) return reply.status(known.status).send(envelope(null, known.code, known.message));
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      // Other client errors of the framework (a malformed form, a bad header): say so without details.
      return reply
        .status(error.statusCode)
        .send(envelope(null, Code.badRequest, 'The request is not valid.'));
    }
    // The cause goes to the log only; the client gets a fixed text, so internal messages do not
    // leak into replies.
    request.log.error({ err: error }, 'request failed');
    return reply.status(500).send(envelope(null, Code.serverError, 'Something went wrong on the server.'));
  });

  // With notFound false, the caller stays free to install its own handler for unmatched addresses.
  if (!options.notFound) return;
  app.setNotFoundHandler((_request, reply) =>
    reply.status(404).send(envelope(null, Code.notFound, 'This address was not found.')),
  );
}
