import type { FastifyRequest } from 'fastify';
import { limits } from '../settings';
import { ApiError, badRequest, Code } from '../http/envelope';

export interface FilePartRule {
  name: string;
  maxBytes: number;
  /** Returns the stored extension when the bytes are of an accepted type, else null. */
  accept: (bytes: Buffer) => string | null;
  typeMessage: string;
}

export interface MultipartForm {
  fields: Map<string, string>;
  file: { bytes: Buffer; extension: string } | null;
}

/**
 * Reads a whole multipart form into memory before anything is stored, so that a form refused for any of
 * its parts leaves no trace. Only the named text fields and the one named file part are accepted.
 */
export async function readMultipart(
  request: FastifyRequest,
  fieldNames: readonly string[],
  fileRule: FilePartRule,
): Promise<MultipartForm> {
  if (!request.isMultipart()) {
    throw new ApiError(415, Code.unsupportedMedia, 'This operation takes a multipart/form-data body.');
  }
  const fields = new Map<string, string>();
  let file: MultipartForm['file'] = null;
  const parts = request.parts({
    limits: {
      fileSize: fileRule.maxBytes,
      files: 1,
      fields: fieldNames.length + 4,
      fieldSize: limits.textFieldBytes,
      parts: fieldNames.length + 5,
    },
  });
  for await (const part of parts) {
    if (part.type === 'file') {
      if (part.fieldname !== fileRule.name) {
        part.file.resume();
        throw badRequest(`Unexpected file part "${part.fieldname}".`);
      }
      const bytes = await part.toBuffer();
      const extension = fileRule.accept(bytes);
      if (!extension) throw new ApiError(415, Code.unsupportedMedia, fileRule.typeMessage);
      file = { bytes, extension };
      continue;
    }
    if (!fieldNames.includes(part.fieldname)) continue;
    if (part.valueTruncated) {
      throw new ApiError(413, Code.payloadTooLarge, `"${part.fieldname}" is too long.`);
    }
    if (fields.has(part.fieldname)) throw badRequest(`"${part.fieldname}" is given more than once.`);
    if (typeof part.value !== 'string') throw badRequest(`"${part.fieldname}" must be text.`);
    fields.set(part.fieldname, part.value);
  }
  return { fields, file };
}
