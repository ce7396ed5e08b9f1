import { isJsonObject, optText, type JsonObject } from '../json';
import { log } from '@/utils/log';
import type { Payload } from './payload';

/**
 * The envelope of every server reply: "code", "message" and "data". The caller names the payload type it
 * expects (one of `Payload`); without one the payload is not read.
 */
export class CommonResponse<T = never> {
  code: string | null = null;
  message: string | null = null;
  data: T | null = null;

  static fromJson<T = never>(json: JsonObject, expected?: Payload<T>): CommonResponse<T> {
    const response = new CommonResponse<T>();
    if ('code' in json) response.code = optText(json, 'code');
    if ('message' in json) response.message = optText(json, 'message');
    if ('data' in json) {
      log.debug('containsKey');
      response.data = CommonResponse.converts(json.data, expected);
    }
    return response;
  }

  /**
   * The payload as the expected model or list. An absent, null or empty-text payload is none; an empty
   * list or object is still converted (to an empty list, or to a model at its defaults).
   */
  static converts<T>(data: unknown, expected?: Payload<T>): T | null {
    if (!expected || data === null || data === undefined || data === '') return null;
    return expected(data);
  }

  /** The envelope of a reply body, or none when the body is not a JSON object. */
  static tryFrom(body: unknown): CommonResponse | null {
    if (!isJsonObject(body)) return null;
    try {
      return CommonResponse.fromJson(body);
    } catch {
      return null;
    }
  }
}
