import type { JsonObject } from '@/models/json';
import type { Lesson } from '@/models/lesson';
import { CommonResponse } from '@/models/response/commonResponse';
import { Payload } from '@/models/response/payload';
import { ApiPath } from '@/network/apiPath';
import type { ApiFailure } from '@/network/apiResult';
import { log } from '@/utils/log';
import { BaseProvider, required } from './base/BaseProvider';

const readLessons = (body: JsonObject): Lesson[] =>
  required(CommonResponse.fromJson(body, Payload.lessons).data, 'lessons');

/** Speaking lessons (paged), General Training letter lessons per letter type (paged), and the letter search. */
export class LessonProvider extends BaseProvider {
  /** The speaking lessons loaded so far, or the results of the last letter-lesson search. */
  listLesson: Lesson[] = [];
  /** Letter lessons per letter type ("formal", "informal", "semiformal"). */
  mapGTLesson = new Map<string, Lesson[]>();

  async getListLesson(
    offset: number,
    { isLoading = true }: { isLoading?: boolean } = {},
  ): Promise<ApiFailure | null> {
    if (offset < 1) {
      this.listLesson = [];
      this.notifyListeners();
    }
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(ApiPath.speakingLessons, { queryParameters: { offset } }),
      readLessons,
      { busy: isLoading, isCurrent: this.track('listLesson') },
    );
    if (!outcome.ok) return outcome.stale ? null : outcome.error;
    this.listLesson = offset < 1 ? outcome.value : [...this.listLesson, ...outcome.value];
    this.notifyListeners();
    return null;
  }

  /**
   * A first page empties the whole map (and drops the replies still coming for it), so the map holds only
   * what was loaded since. A load-more for a type the map does not hold starts that type's list from empty.
   */
  async getListGTLesson(generalType: string, offset: number, isLoading = true): Promise<ApiFailure | null> {
    if (offset < 1) {
      this.forgetRequests('gt:');
      this.mapGTLesson.clear();
      this.notifyListeners();
    }
    const outcome = await this.perform(
      () =>
        this.apiClient.callApiGet(ApiPath.gtLessons, {
          queryParameters: { offset, general_type: generalType },
        }),
      readLessons,
      { busy: isLoading, isCurrent: this.track(`gt:${generalType}`) },
    );
    if (!outcome.ok) return outcome.stale ? null : outcome.error;
    const held = offset < 1 ? [] : (this.mapGTLesson.get(generalType) ?? []);
    this.mapGTLesson.set(generalType, [...held, ...outcome.value]);
    this.notifyListeners();
    return null;
  }

  /** The search results replace whatever `listLesson` held. */
  async searchGTLesson(keyword: string): Promise<ApiFailure | null> {
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(ApiPath.searchGtLessons, { queryParameters: { keyword } }),
      readLessons,
      { isCurrent: this.track('listLesson') },
    );
    if (!outcome.ok) return outcome.stale ? null : outcome.error;
    this.listLesson = outcome.value;
    this.notifyListeners();
    return null;
  }

  /** The letter search closed: its results go (without a notification) and so does a reply still coming. */
  clearSearch(): void {
    this.forgetRequests('listLesson');
    this.listLesson = [];
  }

  override dispose(): void {
    log.debug('dispose');
    this.listLesson = [];
    this.mapGTLesson.clear();
    super.dispose();
  }
}
