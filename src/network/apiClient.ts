import { Env } from '@/environments/env';
import { log } from '@/utils/log';
import { MySharePref } from '@/storage/mySharePref';
import type { ApiResult } from './apiResult';
import { HttpClient } from './httpClient';
import { maskSecrets } from './mask';
import type { MultipartForm } from './multipartForm';
import { ApiPath } from './apiPath';

export type QueryParameters = Record<string, string | number | boolean>;

const TIMEOUT_MS = 30000;

/**
 * The app's REST client. Each server-backed holder has one; all of them send through one shared
 * HttpClient, so connections are reused. Failures of the exchange come back as values.
 */
export class ApiClient {
  private static _dio: HttpClient | null = null;

  constructor() {
    const env = Env.value;
    const options = { baseUrl: env.apiBaseUrl, connectTimeoutMs: TIMEOUT_MS, receiveTimeoutMs: TIMEOUT_MS };
    if (ApiClient._dio) ApiClient._dio.options = { ...ApiClient._dio.options, baseUrl: options.baseUrl };
    else ApiClient._dio = new HttpClient(options);
  }

  /** Tests swap in a client with short time-outs or a fake fetch. */
  static setHttpClient(client: HttpClient | null): void {
    ApiClient._dio = client;
  }

  private get http(): HttpClient {
    return ApiClient._dio!;
  }

  getHeaders(): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    const token = MySharePref.getToken();
    if (token) headers.Authorization = token;
    return headers;
  }

  callApiGet(
    path: string,
    { queryParameters }: { queryParameters?: QueryParameters } = {},
  ): Promise<ApiResult> {
    return this.http.send({ method: 'GET', path, query: queryParameters, headers: this.getHeaders() });
  }

  callApiPost(path: string, body: Record<string, unknown> | null = null): Promise<ApiResult> {
    log.debug(`Request:${body === null ? 'null' : JSON.stringify(maskSecrets(body))}`);
    return this.http.send({
      method: 'POST',
      path,
      headers: this.getHeaders(),
      body: body === null ? undefined : JSON.stringify(body),
    });
  }

  callApiDelete(path: string): Promise<ApiResult> {
    log.debug('Request:null');
    return this.http.send({ method: 'DELETE', path, headers: this.getHeaders() });
  }

  callApiPostFile(form: MultipartForm): Promise<ApiResult> {
    return this.sendForm('POST', ApiPath.answer, form);
  }

  callApiPATCHFile(form: MultipartForm): Promise<ApiResult> {
    return this.sendForm('PATCH', ApiPath.updateUser, form);
  }

  private async sendForm(method: 'POST' | 'PATCH', path: string, form: MultipartForm): Promise<ApiResult> {
    const body = await form.toFormData();
    const headers = this.getHeaders();
    // fetch writes multipart/form-data with its boundary itself; a fixed header would lose the boundary.
    delete headers['Content-Type'];
    log.debug(`Form:${JSON.stringify(maskSecrets(form.describe()))}`);
    return this.http.send({ method, path, headers, body });
  }
}
