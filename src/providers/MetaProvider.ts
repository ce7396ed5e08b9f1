import type { Meta } from '@/models/meta';
import { CommonResponse } from '@/models/response/commonResponse';
import { Payload } from '@/models/response/payload';
import { ApiPath } from '@/network/apiPath';
import { BaseProvider } from './base/BaseProvider';

/** The server's application record. */
export class MetaProvider extends BaseProvider {
  /** The record, or none when the request failed (the failure is kept in `apiError`). */
  async getMetaData(): Promise<Meta | null> {
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(ApiPath.meta),
      (body) => CommonResponse.fromJson(body, Payload.meta).data,
      { busy: false },
    );
    return outcome.ok ? outcome.value : null;
  }
}
