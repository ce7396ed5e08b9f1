import { isJsonObject, optText, type JsonObject } from '../json';
import { log } from '@/utils/log';

/**
 * The envelope of every server reply: "code", "message" and "data". `read` converts the payload into the
 * model the caller expects; without one the payload is not read.
 */
export class CommonResponse<T = never> {
  code: string | null = null;
  message: string | null = null;
  data: T | null = null;

  static fromJson<T = never>(json: JsonObject, read?: (data: unknown) => T): CommonResponse<T> {
    const response = new CommonResponse<T>();
    if ('code' in json) response.code = optText(json, 'code');
    if ('message' in json) response.message = optText(json, 'message');
    if ('data' in json) {
      log.debug('containsKey');
      const data = json.data;
      if (read && data !== null && data !== undefined && data !== '') response.data = read(data);
    }
    return response;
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
